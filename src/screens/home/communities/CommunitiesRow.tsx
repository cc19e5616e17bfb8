// The home feed's row of communities. A slot: it draws nothing until the row is built; a change of
// `timeStamp` (a pull to refresh of the feed) will ask it to reload.
export type CommunitiesRowProps = { timeStamp?: Date | number | string };

export function CommunitiesRow(_props: CommunitiesRowProps) {
  return null;
}
