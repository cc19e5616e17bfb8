// The screens the web build's start draws first, by their module's path in the project: the first
// tab of either account mode (whose screens the navigators fetch ahead) and the home's auction
// band. The chunker gives these chunks the modules of their libraries in parts of their own, apart
// from the modules that only later screens need (metroChunks.js `shareLibraries`).
module.exports = [
  'src/screens/home/HomeScreen.tsx',
  'src/screens/postings/MyPostingsScreen.tsx',
  'src/screens/auctions/index.ts',
];
