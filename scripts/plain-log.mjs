// What a log that is not a terminal gets: plain text, no line wider than its screen.

const COLOUR_CODE = /\x1b\[[0-9;]*m/g; // eslint-disable-line no-control-regex

/**
 * A folder of written text at `width` columns, which remembers its column from one piece of text
 * to the next (the dot reporter writes a dot at a time): a line breaks at its last space that
 * fits, or at the width where it has none. Lines written after a line of dots start a line of
 * their own. Colour codes are dropped.
 */
export function lineFolder(width) {
  let column = 0;
  return (written) => {
    const text = written.replace(COLOUR_CODE, "");
    let folded = "";
    if (column > 0 && text.endsWith("\n") && !text.startsWith("\n")) {
      folded = "\n";
      column = 0;
    }
    text.split("\n").forEach((line, index) => {
      if (index > 0) {
        folded += "\n";
        column = 0;
      }
      let rest = line;
      while (column + rest.length > width) {
        const space = rest.lastIndexOf(" ", width - column);
        const cut = space > 0 ? space : width - column;
        folded += `${rest.slice(0, cut)}\n`;
        rest = rest.slice(space > 0 ? cut + 1 : cut);
        column = 0;
      }
      folded += rest;
      column += rest.length;
    });
    return folded;
  };
}
