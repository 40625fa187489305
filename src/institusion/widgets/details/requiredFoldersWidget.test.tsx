/*
 * Renders RequiredFoldersWidget with three optional documents and checks the text of the list
 * items it draws. The text 'null' stands for a missing value in either field of a document.
 */
import { render, screen } from '@testing-library/react';
import { ChatStore } from '../../../chat/stores/chatStore';
import { StoresProvider } from '../../../common/stores/storesContext';
import { MainStore } from '../../../mainStore';
import { StudyDegree } from '../../models/studyDegree';
import { StudyDegreeFolder } from '../../models/studyDegreeFolder';
import { University } from '../../models/university';
import { RequiredFoldersWidget } from './requiredFoldersWidget';

it('shows a document without a description (read as "null") by its name alone, and leaves out one without a name', () => {
  const university = new University('1', 'A');
  // The kind "2" below makes the widget read notMondatoryDocuments, so the fixture fills that
  // list.
  university.selectedDegree = new StudyDegree('1', 'Bachelor', "Bachelor's Degree", {
    notMondatoryDocuments: [
      new StudyDegreeFolder('Passport', 'Valid for a year'),
      new StudyDegreeFolder('CV', 'null'),
      new StudyDegreeFolder('null', 'No name'),
    ],
  });
  render(
    <StoresProvider mainStore={new MainStore()} chatStore={new ChatStore()}>
      <RequiredFoldersWidget university={university} heading="Not Mandatory" kind="2" />
    </StoresProvider>,
  );
  // textContent joins the name and description spans without a separator, hence 'PassportValid for
  // a year' in the expected list.
  const items = screen.getAllByRole('listitem').map((item) => item.textContent);
  expect(items).toEqual(['PassportValid for a year', 'CV']);
});
