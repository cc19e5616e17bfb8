// Types of the icon pack's drawings module, which ships without its own declarations: one
// component per drawing, checked where the table is built.
declare module 'react-native-remix-icon/src/icons' {
  const drawings: Record<string, unknown>;
  export = drawings;
}
