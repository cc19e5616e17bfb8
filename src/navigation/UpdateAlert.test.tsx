import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alert } from '../core/utils/alerts';
import { i18n } from '../localization';
import { openUrl } from './platform/openUrl';
import { UpdateAlert } from './UpdateAlert';

jest.mock('./platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../core/utils/alerts', () => ({ alert: jest.fn() }));

const appUrl = 'https://apps.example.com/quorvel';
const cancelLabel = () => i18n.t('buttons.cancel_capital');
const updateLabel = () => i18n.t('buttons.update_capital');

describe('UpdateAlert', () => {
  beforeEach(() => {
    jest.mocked(openUrl).mockClear();
    jest.mocked(alert).mockClear();
  });

  test('shows the title and the message followed by the changelog', () => {
    render(<UpdateAlert visible type="recommended" detail={'\nFaster chat'} appUrl={appUrl} />);
    expect(screen.getByText(i18n.t('texts.update_quorvel'))).toBeTruthy();
    expect(screen.getByText(`${i18n.t('texts.update_quorvel_message')}\nFaster chat`)).toBeTruthy();
  });

  test('a forced update offers no cancel, and updating opens the store link only', () => {
    const onCancel = jest.fn();
    render(<UpdateAlert visible type="force" appUrl={appUrl} onCancel={onCancel} />);
    expect(screen.queryByRole('button', { name: cancelLabel() })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: updateLabel() }));
    expect(openUrl).toHaveBeenCalledWith(appUrl);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a recommended update can be put off with cancel', () => {
    const onCancel = jest.fn();
    render(<UpdateAlert visible appUrl={appUrl} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: cancelLabel() }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('updating a recommended update opens the store link and closes the prompt', () => {
    const onCancel = jest.fn();
    render(<UpdateAlert visible appUrl={appUrl} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: updateLabel() }));
    expect(openUrl).toHaveBeenCalledWith(appUrl);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a link that fails to open', 'market://details?id=x'],
    ['no link at all', ''],
  ])('%s tells the user and keeps the prompt', async (_, link) => {
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no handler'));
    render(<UpdateAlert visible type="force" appUrl={link} />);
    fireEvent.press(screen.getByRole('button', { name: updateLabel() }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'error',
        i18n.t('texts.error'),
        i18n.t('texts.operation_failed'),
      ),
    );
    expect(screen.getByRole('button', { name: updateLabel() })).toBeTruthy();
  });

  test('nothing shows while not visible', () => {
    render(<UpdateAlert appUrl={appUrl} />);
    expect(screen.queryByText(i18n.t('texts.update_quorvel'))).toBeNull();
  });
});
