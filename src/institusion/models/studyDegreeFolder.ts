/** A document that a degree asks for; a folder without a name carries the name "null". */
export class StudyDegreeFolder {
  constructor(
    public subfilesname: string,
    public subfilesdescription: string,
  ) {}
}
