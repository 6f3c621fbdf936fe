// What the navigation header asks of the `color` package (a colour's alpha, the same colour at
// another alpha as a CSS string), read by react-native-web's own colour parser: the package
// and its converters cost the first load about 7 KiB gzip for these two calls.
import processColor from 'react-native-web/dist/exports/processColor';

class HeaderColor {
  constructor(argb, alpha) {
    this.argb = argb;
    this.valpha = alpha;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new HeaderColor(this.argb, Math.max(0, Math.min(1, value)));
  }

  rgb() {
    return this;
  }

  string() {
    const { argb, valpha } = this;
    const rgb = `${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}`;
    return valpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${valpha})`;
  }
}

export default function Color(input) {
  const argb = typeof input === 'string' ? processColor(input) : undefined;
  if (argb === undefined) throw new Error(`Unable to parse color from string: ${input}`);
  return new HeaderColor(argb, (argb >>> 24) / 255);
}
