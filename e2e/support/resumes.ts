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
