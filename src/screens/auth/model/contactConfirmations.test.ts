import { showSystemAlert } from '../../../core/platform/systemAlert';
import { askMakePrimary, confirmDelete, MAKE_PRIMARY_SHEET } from './contactConfirmations';

jest.mock('../../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const alerts = showSystemAlert as jest.Mock;
const pressButton = (text: string) => {
  const [{ buttons }] = alerts.mock.calls.at(-1);
  buttons.find((button: { text: string }) => button.text === text).onPress?.();
};

afterEach(() => alerts.mockClear());

describe('make primary', () => {
  test.each([
    ['phone', 'This phone is already primary'],
    ['email', 'This email is already primary'],
  ] as const)('the primary %s is told so and no sheet opens', (type, title) => {
    const sheet = jest.fn();
    const act = jest.fn();
    askMakePrimary({ isPrimary: true }, type, sheet, act);
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(sheet).not.toHaveBeenCalled();
    expect(act).not.toHaveBeenCalled();
  });

  test.each([
    ['"Make Primary" runs it', 0, 1],
    ['"cancel" sends nothing', 1, 0],
    ['leaving the sheet sends nothing', undefined, 0],
  ])('%s', (_name, choice, runs) => {
    const act = jest.fn();
    askMakePrimary(
      { isPrimary: false },
      'phone',
      (options, callback) => {
        expect(options).toEqual(MAKE_PRIMARY_SHEET);
        callback(choice);
      },
      act,
    );
    expect(act).toHaveBeenCalledTimes(runs);
  });
});

describe('delete', () => {
  test.each([
    ['phone', 'Delete phone number'],
    ['email', 'Delete E-mail'],
  ] as const)('a %s is deleted only on "Delete"', (type, title) => {
    const remove = jest.fn();
    confirmDelete(type, remove);
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ title }));
    pressButton('Cancel');
    expect(remove).not.toHaveBeenCalled();
    pressButton('Delete');
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
