// Pictures of the home feed as the explore feed answers them: `count` tiles from id `from`, each
// opening its posting.
export const feedTiles = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    thumbnail: `https://cdn.test/${from + index}.png`,
    deeplinkUrl: `quorvel://explore_post?id=${500 + index}&attachment_id=${from + index}`,
    deeplinkResource: { id: 500 + index },
  }));
