import { readEntries, readList, type JsonMap, type JsonValue } from '../../common/helpers/json';
import { anyTextForm } from './textForm';

/** A document that a degree asks for; a folder without a name carries the name "null". */
export class StudyDegreeFolder {
  constructor(
    public subfilesname: string,
    public subfilesdescription: string,
  ) {}

  static fromJson(map: JsonMap): StudyDegreeFolder {
    readList(map, 'institutereqlist_country', (item) => item);
    return new StudyDegreeFolder(anyTextForm(map, 'subfiles_name'), anyTextForm(map, 'subfiles_description'));
  }

  static getList(list: JsonValue | undefined): StudyDegreeFolder[] {
    return readEntries(list, StudyDegreeFolder.fromJson, 'documents');
  }
}
