// English texts under "menu": the menu of a chat channel.

export const menu = {
  archive_channel: 'Archive Chat',
  block_user: 'Block User',
  info: 'Info',
  unarchive_channel: 'Unarchive Chat',
} as const;
