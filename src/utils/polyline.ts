/** Decodes an encoded polyline (precision 5) into [latitude, longitude] pairs in degrees. */
export function decodePolyline(encoded: string, precision = 5): [number, number][] {
  const factor = 10 ** precision;
  const points: [number, number][] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) throw new Error('Polilinha incompleta.');
      byte = encoded.charCodeAt(index) - 63;
      index += 1;
      // Five bits per character, lowest group first; 32 or more means another character follows.
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit holds the sign: 2 gives 1, and 1 gives -1.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    // Values are differences from the previous point, latitude first, so the sums carry over.
    latitude += next();
    longitude += next();
    points.push([latitude / factor, longitude / factor]);
  }
  return points;
}
