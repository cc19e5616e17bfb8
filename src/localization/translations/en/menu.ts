// English texts under "menu": the menu of a chat channel.

export const menu = {
  archive_channel: 'Archive Channel',
  block_user: 'Block User',
  info: 'Info',
  unarchive_channel: 'Unarchive Channel',
} as const;
