// What the delivery cards need of an HTML renderer: a small fragment from the server drawn as
// native text in one colour, with nothing fetched, run or opened.
export type HtmlTextProps = {
  /** The fragment; drawn inside one paragraph. */
  html: string;
  color: string;
  testID?: string;
};
