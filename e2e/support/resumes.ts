// Page helpers for the résumé list, its cards and action sheet, and the résumé form.
import type { Page } from 'playwright-core';

export const myResumes = {
  screen: (page: Page) => page.getByTestId('my_resume'),
  empty: (page: Page) => page.getByTestId('my_resume.empty'),
  add: (page: Page) => page.getByTestId('my_resume.add'),
  card: (page: Page, id: string) => page.getByTestId(`resume.${id}`),
  primaryMark: (page: Page, id: string) => page.getByTestId(`resume.${id}.selected`),
  more: (page: Page, id: string) => page.getByTestId(`resume.${id}.more`),
  action: (page: Page, row: 'make_primary' | 'edit' | 'delete') =>
    page.getByTestId(`resumeActions.${row}`),
  /** The ids of the cards shown, top to bottom. */
  async ids(page: Page): Promise<string[]> {
    return page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="resume."][data-testid$=".more"]')).map(
        (node) => (node.getAttribute('data-testid') ?? '').split('.')[1],
      ),
    );
  },
};

export const resumeForm = {
  screen: (page: Page) => page.getByTestId('upload_resume'),
  fullName: (page: Page) => page.getByTestId('resumeForm.full_name'),
  dateOfBirth: (page: Page) => page.getByTestId('resumeForm.date_of_birth'),
  dateInput: (page: Page) => page.getByTestId('resumeForm.date_picker.input'),
  dateConfirm: (page: Page) => page.getByTestId('resumeForm.date_picker.confirm'),
  gender: (page: Page) => page.getByTestId('resumeForm.gender'),
  nationality: (page: Page) => page.getByTestId('resumeForm.nationality'),
  careerLevel: (page: Page) => page.getByTestId('resumeForm.career_level'),
  educationLevel: (page: Page) => page.getByTestId('resumeForm.education_level'),
  city: (page: Page) => page.getByTestId('resumeForm.my_current_location'),
  currentPosition: (page: Page) => page.getByTestId('resumeForm.current_position'),
  attachment: (page: Page) => page.getByTestId('resumeForm.attached_resume'),
  submit: (page: Page) => page.getByTestId('resumeForm.submit'),
  pickerOption: (page: Page, id: number | string) => page.getByTestId(`selectModal.option.${id}`),
  firstPickerOption: (page: Page) => page.locator('[data-testid^="selectModal.option."]').first(),
};

/** A small, well-formed PDF file of one empty page. */
export function tinyPdf(): Buffer {
  return Buffer.from(
    [
      '%PDF-1.4',
      '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
      '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
      '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
      'trailer << /Root 1 0 R >>',
      '%%EOF',
      '',
    ].join('\n'),
  );
}

export type NewResume = { fullName: string; birthday: string; position: string; file: string };

/**
 * Fills every field of the résumé form shown (on its screen or in the job sheet), attaches the
 * PDF, saves, and answers the status of the create.
 */
export async function saveNewResume(page: Page, resume: NewResume): Promise<number> {
  await resumeForm.fullName(page).fill(resume.fullName);

  await resumeForm.dateOfBirth(page).click();
  await resumeForm.dateInput(page).fill(resume.birthday);
  await resumeForm.dateConfirm(page).click();
  await resumeForm.dateInput(page).waitFor({ state: 'detached' });

  await resumeForm.gender(page).getByText('Female', { exact: true }).click();
  await resumeForm.nationality(page).click();
  await resumeForm.firstPickerOption(page).click();
  // The picker has closed before the next field is typed in.
  await resumeForm.firstPickerOption(page).waitFor({ state: 'detached' });
  await resumeForm.careerLevel(page).getByText('Experienced', { exact: true }).click();
  await resumeForm.educationLevel(page).getByText("Bachelor's Degree", { exact: true }).click();
  await resumeForm.city(page).click();
  await resumeForm.firstPickerOption(page).click();
  await resumeForm.firstPickerOption(page).waitFor({ state: 'detached' });
  await resumeForm.currentPosition(page).fill(resume.position);

  const stored = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/storage/'),
  );
  const chooser = page.waitForEvent('filechooser');
  await resumeForm.attachment(page).click();
  await (
    await chooser
  ).setFiles({ name: resume.file, mimeType: 'application/pdf', buffer: tinyPdf() });
  await stored;
  await page.getByTestId('resumeForm.attached_resume.done').waitFor();

  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/user_resumes$/.test(new URL(response.url()).pathname),
  );
  await resumeForm.submit(page).click();
  return (await created).status();
}
