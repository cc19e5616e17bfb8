// Real pictures made on the spot for the journeys that pick files: an uncompressed BMP of a
// colour gradient, whose size the caller chooses (so an upload lasts long enough to watch).
export function gradientBmp(width: number, height: number): Buffer {
  const rowBytes = Math.ceil((width * 3) / 4) * 4;
  const pixelBytes = rowBytes * height;
  const file = Buffer.alloc(54 + pixelBytes);
  file.write('BM', 0, 'ascii');
  file.writeUInt32LE(file.length, 2);
  file.writeUInt32LE(54, 10);
  file.writeUInt32LE(40, 14);
  file.writeInt32LE(width, 18);
  file.writeInt32LE(height, 22);
  file.writeUInt16LE(1, 26);
  file.writeUInt16LE(24, 28);
  file.writeUInt32LE(pixelBytes, 34);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = 54 + y * rowBytes + x * 3;
      file[at] = Math.round((255 * x) / width); // blue
      file[at + 1] = Math.round((255 * y) / height); // green
      file[at + 2] = 180; // red
    }
  }
  return file;
}
