// Arabic texts under "menu": the menu of a chat channel.
import type { DeepStringify } from '../shape';
import type { menu as english } from '../en/menu';

export const menu: DeepStringify<typeof english> = {
  archive_channel: 'أرشفة القناة',
  block_user: 'حظر المستخدم',
  info: 'المعلومات',
  unarchive_channel: 'إلغاء أرشفة القناة',
};
