/**
 * Pictures the sandbox serves in place of the product's image hosts: simple SVG drawings made
 * for this project (no outside artwork), under the same paths the app and the data ask for.
 */

const PURPLE = '#672ED7';
const DEEP_PURPLE = '#432184';
const CYAN = '#15CDF9';
const ORANGE = '#F76C39';
const GREEN = '#27AE60';
const BLUE = '#0068E1';
const GRAY = '#6C7276';
const TEAL = '#007E75';
const WHITE = '#FFFFFF';

/**
 * Quotes are escaped too because `svg` puts the result inside a double-quoted attribute as well as
 * in element text.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The label is escaped here, but `body` goes in as it is, so callers must escape any text they
 * draw. The view box equals the size, so coordinates in `body` are pixels at the natural size and
 * scale with the picture.
 */
function svg(width: number, height: number, body: string, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(label)}">` +
    `<title>${escapeXml(label)}</title>${body}</svg>`
  );
}

/**
 * `y` is the baseline, not the top of the letters. The text is not wrapped or shrunk, so long
 * content runs on to the right.
 */
function text(x: number, y: number, size: number, content: string, fill = WHITE): string {
  return (
    `<text x="${x}" y="${y}" font-family="'Source Sans Pro', Arial, sans-serif" ` +
    `font-size="${size}" font-weight="700" fill="${fill}">${escapeXml(content)}</text>`
  );
}

/** A bus seen from the side, `width` wide, its top left corner at x, y. */
function busSide(x: number, y: number, width: number, colour: string, stripe = false): string {
  // Measures derive from the width, so the bus scales as a whole: at width 100 the body is 50 high
  // and the unit `u` is 5. The wheels are centred on the bottom edge with radius 2u, so the
  // drawing reaches 10 below the body, 60 in all.
  const h = width * 0.5;
  const u = width / 20;
  // Left edges in units of `u`. Each window is 3 wide with a gap of 1, so the last ends at 17,
  // just before the tall pane that starts at 18.
  const windows = [2, 6, 10, 14]
    .map(
      (at) =>
        `<rect x="${x + at * u}" y="${y + u * 1.5}" width="${u * 3}" height="${u * 3}" rx="${u / 2}" fill="#D3D0FF"/>`,
    )
    .join('');
  // Later shapes cover earlier ones: the stripe is painted over the tall pane, and the grey hubs
  // must follow the dark wheels or they would vanish under them.
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${h}" rx="${u * 1.5}" fill="${colour}"/>` +
    windows +
    `<rect x="${x + 18 * u}" y="${y + u * 1.5}" width="${u * 1.5}" height="${u * 6}" rx="${u / 2}" fill="#D3D0FF"/>` +
    (stripe
      ? `<rect x="${x}" y="${y + h * 0.62}" width="${width}" height="${u}" fill="${CYAN}"/>`
      : '') +
    `<circle cx="${x + 4.5 * u}" cy="${y + h}" r="${u * 2}" fill="#2C2D2E"/>` +
    `<circle cx="${x + 15.5 * u}" cy="${y + h}" r="${u * 2}" fill="#2C2D2E"/>` +
    `<circle cx="${x + 4.5 * u}" cy="${y + h}" r="${u * 0.8}" fill="#BDBDBD"/>` +
    `<circle cx="${x + 15.5 * u}" cy="${y + h}" r="${u * 0.8}" fill="#BDBDBD"/>`
  );
}

/** A transit card, `width` wide, its top left corner at x, y. */
function card(x: number, y: number, width: number): string {
  // The height follows from the width (100 gives 63), and the band, chip and line are fractions of
  // both, so only the width needs choosing.
  const h = width * 0.63;
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${h}" rx="${width / 14}" fill="${WHITE}"/>` +
    `<rect x="${x}" y="${y + h * 0.2}" width="${width}" height="${h * 0.16}" fill="${CYAN}"/>` +
    `<rect x="${x + width * 0.1}" y="${y + h * 0.55}" width="${width * 0.22}" height="${h * 0.22}" rx="4" fill="#F5C542"/>` +
    `<rect x="${x + width * 0.45}" y="${y + h * 0.62}" width="${width * 0.45}" height="${h * 0.08}" rx="3" fill="#D3D0FF"/>`
  );
}

/**
 * Paints the background first, then the two texts on the left, then whatever `art` draws on the
 * right. `art` gets the top left corner and the size of its area and returns SVG elements, not a
 * whole document.
 */
function banner(
  width: number,
  height: number,
  title: string,
  subtitle: string,
  art: (x: number, y: number, size: number) => string,
): string {
  // The smaller limit wins, so the title suits both shapes in use: 800x240 gives min(33.6, 44) =
  // 34 after rounding, and 568x292 gives min(40.88, 31.24) = 31. The subtitle's size and position
  // are derived from it.
  const titleSize = Math.round(Math.min(height * 0.14, width * 0.055));
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${PURPLE}"/><stop offset="1" stop-color="${DEEP_PURPLE}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.86}" cy="${height * 0.1}" r="${height * 0.55}" fill="${CYAN}" opacity="0.18"/>` +
    text(Math.round(width * 0.06), Math.round(height * 0.42), titleSize, title) +
    text(
      Math.round(width * 0.06),
      Math.round(height * 0.42 + titleSize * 1.4),
      Math.round(titleSize * 0.62),
      subtitle,
      '#F1F0FF',
    ) +
    art(width * 0.64, height * 0.24, Math.min(width * 0.3, height * 1.1));
  // Only the title becomes the accessible label; the subtitle is just drawn.
  return svg(width, height, body, title);
}

/**
 * These drawings share the signature `banner` expects. This one moves the bus down by a tenth of
 * the size, since a bus is much lower than it is wide.
 */
const busArt = (x: number, y: number, size: number) =>
  busSide(x, y + size * 0.1, size, ORANGE, true);
const cardArt = (x: number, y: number, size: number) => card(x, y, size * 0.9);
/**
 * Three points joined by two lines. The right-hand points lie 0.22 of the size above and below the
 * left one (0.3 - 0.22 = 0.08, 0.3 + 0.22 = 0.52). The circles come after the path so that they
 * cover the line ends.
 */
const shareArt = (x: number, y: number, size: number) => {
  const r = size * 0.09;
  const a = [x + size * 0.2, y + size * 0.3];
  const b = [x + size * 0.75, y + size * 0.08];
  const c = [x + size * 0.75, y + size * 0.52];
  return (
    `<path d="M${a[0]} ${a[1]}L${b[0]} ${b[1]}M${a[0]} ${a[1]}L${c[0]} ${c[1]}" stroke="${WHITE}" stroke-width="${r / 2}"/>` +
    [a, b, c].map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}"/>`).join('')
  );
};
/**
 * The phone starts slightly above the given `y`. Its bus spans 0.30 to 0.54 of the size across,
 * inside the screen's 0.28 to 0.56; a wider bus would spill over the frame.
 */
const phoneArt = (x: number, y: number, size: number) =>
  `<rect x="${x + size * 0.25}" y="${y - size * 0.05}" width="${size * 0.34}" height="${size * 0.62}" rx="${size * 0.05}" fill="${WHITE}"/>` +
  `<rect x="${x + size * 0.28}" y="${y + size * 0.02}" width="${size * 0.28}" height="${size * 0.45}" fill="${CYAN}"/>` +
  busSide(x + size * 0.3, y + size * 0.15, size * 0.24, PURPLE);

/**
 * The tip is at (24, 62), the bottom centre of the 48x64 picture, and the round head is centred at
 * (24, 24). Moving the tip would shift the spot the pin points at.
 */
function pin(colour: string, label: string): string {
  return svg(
    48,
    64,
    `<path d="M24 62C24 62 4 38 4 24a20 20 0 0 1 40 0c0 14-20 38-20 38z" fill="${colour}" stroke="${WHITE}" stroke-width="3"/>` +
      `<circle cx="24" cy="24" r="8" fill="${WHITE}"/>`,
    label,
  );
}

/**
 * The white bus takes the circle's colour in its windows by replacing the pane colour that
 * `busSide` writes. If that literal changes there, the replacement finds nothing and the panes
 * keep their own colour.
 */
function stopSign(colour: string, label: string): string {
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="${colour}" stroke="${WHITE}" stroke-width="3"/>` +
      busSide(12, 15, 24, WHITE).replace(/#D3D0FF/g, colour),
    label,
  );
}

/**
 * The coloured bar near the top marks one end of the bus, so the unrotated picture points up.
 */
function busTop(colour: string, label: string): string {
  return svg(
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="${colour}" stroke="${WHITE}" stroke-width="3"/>` +
      `<rect x="13" y="9" width="14" height="22" rx="3" fill="${WHITE}"/>` +
      `<rect x="15" y="11" width="10" height="5" rx="1" fill="${colour}"/>`,
    label,
  );
}

/**
 * Half the stroke lies outside the radius: 13 + 2.5 = 15.5, which just fits the 16 available from
 * the centre.
 */
function dot(colour: string, label: string): string {
  return svg(
    32,
    32,
    `<circle cx="16" cy="16" r="13" fill="${WHITE}" stroke="${colour}" stroke-width="5"/>`,
    label,
  );
}

/**
 * A flat side view, the same drawing as on the banners. With width 100 it leaves 10 on either
 * side, and the wheels end at 12 + 50 + 10 = 72 of the 80 high.
 */
function bus3d(colour: string, stripe: boolean, label: string): string {
  return svg(120, 80, busSide(10, 12, 100, colour, stripe), label);
}

/**
 * Takes no arguments, so `appPictures` can hold it directly instead of wrapping it as it does the
 * others.
 */
function eventMap(): string {
  const streets = [40, 110, 180, 250]
    .map((at) => `<rect x="0" y="${at}" width="400" height="14" fill="${WHITE}"/>`)
    .join('');
  const avenues = [60, 170, 300]
    .map((at) => `<rect x="${at}" y="0" width="14" height="300" fill="${WHITE}"/>`)
    .join('');
  // The dashed route bends at crossings: its points are street and avenue offsets plus half their
  // thickness of 14, such as 60 + 7 = 67 and 40 + 7 = 47. Moving a street means moving the
  // matching point. The caption's box is painted late, to cover the lowest street.
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="#E8FAF9"/>` +
      `<rect x="190" y="130" width="100" height="50" rx="8" fill="#a8dab5"/>` +
      streets +
      avenues +
      `<path d="M67 47L177 117L307 187" stroke="${ORANGE}" stroke-width="6" fill="none" stroke-dasharray="12 8"/>` +
      `<rect x="20" y="255" width="250" height="36" rx="8" fill="${PURPLE}"/>` +
      text(32, 281, 20, 'Mapa do evento'),
    'Mapa do evento',
  );
}

/** The words of a name in lines of about `width` characters, at most `lines` of them. */
function wrapped(name: string, width: number, lines: number): string[] {
  // Fills lines greedily, word by word. A word longer than `width` is not broken and gets a line
  // of its own, and a blank name gives no lines.
  const out: string[] = [];
  for (const word of name.split(/\s+/).filter(Boolean)) {
    const last = out.length - 1;
    // The 1 counts the joining space: "Fala Mais" needs 4 + 1 + 4 = 9 and fits in 12, while "Vale
    // Presente" needs 13 and is split.
    if (last >= 0 && out[last].length + 1 + word.length <= width) out[last] += ` ${word}`;
    else out.push(word);
  }
  // Surplus lines are joined into the last one, so no word is lost but that line may exceed
  // `width`: "Vale Presente Jogos" at 12 and 2 gives "Vale" and "Presente Jogos", 14 long.
  return out.length <= lines ? out : [...out.slice(0, lines - 1), out.slice(lines - 1).join(' ')];
}

/** A square logo: the initials, and the name under them, as a printed logo carries it. */
function logo(initials: string, colour: string, name: string): string {
  // There are just two baselines, 82 and 98, so the limit of 2 lines must hold: a third would be
  // drawn on top of the second.
  const words = wrapped(name, 12, 2)
    .map(
      (line, index) =>
        `<text x="60" y="${index === 0 ? 82 : 98}" text-anchor="middle" font-family="Arial, sans-serif" ` +
        `font-size="13" font-weight="700" fill="${colour}">${escapeXml(line)}</text>`,
    )
    .join('');
  // The border's stroke of 8 is centred on the edge, so it fills the picture exactly, from 4 - 4 =
  // 0 to 116 + 4 = 120.
  return svg(
    120,
    120,
    `<rect x="4" y="4" width="112" height="112" rx="24" fill="${WHITE}" stroke="${colour}" stroke-width="8"/>` +
      `<text x="60" y="58" text-anchor="middle" font-family="Arial, sans-serif" font-size="36" ` +
      `font-weight="700" fill="${colour}">${escapeXml(initials)}</text>` +
      words,
    name,
  );
}

function thumbnail(kind: 'Oferta' | 'Cupom' | 'Loja', id: string): string {
  // The lookup is keyed by the `kind` union, so a kind added there without a colour fails type
  // checking.
  const colour = { Oferta: ORANGE, Cupom: TEAL, Loja: BLUE }[kind];
  return svg(
    160,
    160,
    `<rect width="160" height="160" rx="16" fill="#F1F0FF"/>` +
      `<path d="M40 60h80v70H40z" fill="${colour}"/><path d="M32 44h96v20H32z" fill="${PURPLE}"/>` +
      `<rect x="74" y="44" width="12" height="86" fill="${WHITE}"/>` +
      text(40, 152, 16, `${kind} ${id}`, DEEP_PURPLE),
    `${kind} ${id}`,
  );
}

/** Paths of the product's web site and file server that the app asks for by name. */
const appPictures = new Map<string, () => string>(
  Object.entries({
    'img/app/nuvMaisShare.png': () =>
      banner(800, 240, 'Compartilhe o NUV+', 'Convide seus amigos para o app', shareArt),
    'img/app/transportCardAdd.png': () =>
      banner(800, 240, 'Adicione seu cartão', 'Recarregue sem filas', cardArt),
    'img/app/notLoggedBanner1.png': () =>
      banner(568, 292, 'Recarga na mão', 'Seu cartão no celular', cardArt),
    'img/app/notLoggedBanner2.png': () =>
      banner(568, 292, 'Ônibus ao vivo', 'Veja as linhas perto de você', busArt),
    'img/app/notLoggedBanner3.png': () =>
      banner(568, 292, 'Indique o NUV+', 'Convide quem anda com você', phoneArt),
    'arquivos/map/mapMarker.asset.png': () => pin(PURPLE, 'Você está aqui'),
    'arquivos/map/busStopMarker.asset.png': () => stopSign(PURPLE, 'Parada'),
    'arquivos/map/busStopMarkerSelected.asset.png': () => stopSign(ORANGE, 'Parada escolhida'),
    'arquivos/map/busMarker.asset.png': () => busTop(PURPLE, 'Ônibus'),
    'arquivos/map/busMarkerNear.asset.png': () => busTop(GREEN, 'Ônibus próximo'),
    'arquivos/map/itineraryIcon.asset.png': () => dot(PURPLE, 'Início do trajeto'),
    'arquivos/map/itineraryEndIcon.asset.png': () => pin(ORANGE, 'Fim do trajeto'),
    'arquivos/map/3dBus.asset.png': () => bus3d(PURPLE, false, 'Ônibus'),
    'arquivos/map/3dBusBlue.asset.png': () => bus3d(BLUE, false, 'Ônibus azul'),
    'arquivos/map/3dBusGray.asset.png': () => bus3d(GRAY, false, 'Ônibus cinza'),
    'arquivos/map/3dBusGreen.asset.png': () => bus3d(GREEN, false, 'Ônibus verde'),
    'arquivos/map/3dBus_new.asset.png': () => bus3d(PURPLE, true, 'Ônibus'),
    'arquivos/map/3dBusBlue_new.asset.png': () => bus3d(BLUE, true, 'Ônibus azul'),
    'arquivos/map/3dBusGray_new.asset.png': () => bus3d(GRAY, true, 'Ônibus cinza'),
    'arquivos/map/3dBusGreen_new.asset.png': () => bus3d(GREEN, true, 'Ônibus verde'),
    'arquivos/map/eventoVovEro.asset.png': eventMap,
  }),
);

/** Logos of the carriers and of the gift-card sellers, by file name. */
const logos = new Map<string, () => string>(
  Object.entries({
    // Keys are file names without `.svg`. They must keep to letters without accents, digits, `_`
    // and `-`, or the pattern in `pictureAt` will never reach them.
    trulan: () => logo('TT', PURPLE, 'Trulan Transportes'),
    viametropolitana: () => logo('VM', BLUE, 'Via Metropolitana Sul'),
    expressolitoral: () => logo('EL', TEAL, 'Expresso Litoral'),
    operadora: () => logo('OP', GRAY, 'Operadora de transporte'),
    jogos: () => logo('VJ', ORANGE, 'Vale Presente Jogos'),
    tv: () => logo('TV', DEEP_PURPLE, 'TV Recarga'),
    falamais: () => logo('FM', BLUE, 'Fala Mais'),
    conectacel: () => logo('CC', TEAL, 'Conecta Cel'),
  }),
);

/** Logos of the banks that take transfers and deposits, by file name. */
const bankLogos = new Map<string, () => string>(
  Object.entries({
    // Kept apart from the carriers' logos, so a name is found only under its own folder.
    demonstracao: () => logo('BD', GREEN, 'Banco Demonstração'),
    exemplo: () => logo('BE', ORANGE, 'Banco Exemplo'),
    deposito: () => logo('DD', BLUE, 'Banco Depósito Demo'),
  }),
);

/**
 * `pictureAt` spells these folder names again in its pattern and comparisons; a change here has to
 * be made there too.
 */
export const LOGO_PATH = 'imagens/operadoras';
export const BANK_PATH = 'imagens/bancos';
export const OFFER_PATH = 'imagens/ofertas';
export const COUPON_PATH = 'imagens/cupons';
export const STORE_PATH = 'imagens/lojas';

/** The drawing served at a path (no leading slash), or null when there is none. */
export function pictureAt(path: string): string | null {
  const known = appPictures.get(path);
  if (known) return known();
  // The name can hold no slash or dot, and the extension must be lower case.
  // `imagens/lojas/12.svg` gives the folder `lojas` and the name `12`.
  const match = /^imagens\/(operadoras|bancos|ofertas|cupons|lojas)\/([\w-]+)\.svg$/.exec(path);
  if (!match) return null;
  const [, folder, name] = match;
  // An unknown name skips the call and yields null, not a blank logo.
  if (folder === 'operadoras') return logos.get(name)?.() ?? null;
  if (folder === 'bancos') return bankLogos.get(name)?.() ?? null;
  // Carriers and banks have returned by now and the pattern admits five folders, so the last case
  // can only be `cupons`.
  const kind = folder === 'ofertas' ? 'Oferta' : folder === 'lojas' ? 'Loja' : 'Cupom';
  // The number is not checked against the data: any run of digits gets a drawing with that number
  // on it.
  return /^\d+$/.test(name) ? thumbnail(kind, name) : null;
}

/**
 * Lists the fixed pictures only; logos and numbered thumbnails are not in it.
 */
export const appPicturePaths = [...appPictures.keys()];
