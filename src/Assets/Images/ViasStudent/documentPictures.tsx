/*
 * Draws simplified document cards as SVG, with no image files. One private component does the
 * drawing from a size, a side and a tint, and the exported pictures only fix those values and pass
 * on the label. The proportions decide the layout: a drawing taller than it is wide puts the photo
 * above the lines, any other puts it beside them. Positions inside the card are fractions of its
 * size, so the same code serves the large and small pictures.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The front has a photo and four lines; the back has six wider lines and no photo.
 */
type Side = 'front' | 'back';

export interface PictureProps {
  /** What the picture shows, for screen readers. */
  label: string;
}

/**
 * Width and height are both the displayed size and the viewBox, so one drawing unit is one layout
 * unit.
 */
interface DrawingProps {
  width: number;
  height: number;
  side: Side;
  /** The card in the colours of that document. */
  tint: string;
  /** A frame that tells the passenger what to aim at. */
  warning?: boolean;
  /**
   * Becomes the label of the whole SVG, which has the role of a single image.
   */
  accessibilityLabel: string;
}

/**
 * Used only for the dashed frame.
 */
const PURPLE = '#672ED7';
const INK = '#28252E';
/**
 * Fills the data lines and the figure in the photo.
 */
const LINE = '#B7B2C2';

/** A document card, front (with its photo) or back (with its data lines), in its own colours. */
function DocumentDrawing({
  width,
  height,
  side,
  tint,
  warning = false,
  accessibilityLabel,
}: DrawingProps) {
  // A square would count as lying down, since the height must be strictly greater.
  const upright = height > width;
  // The margin of 12 on each side leaves room for the dashed frame, whose stroke covers 2 to 6
  // units from the edge. A 306 by 207 drawing gets a card of 282 by 183.
  const card = { x: 12, y: 12, w: width - 24, h: height - 24 };
  const photo = upright
    ? { x: card.x + card.w * 0.3, y: card.y + card.h * 0.12, w: card.w * 0.4, h: card.h * 0.3 }
    : { x: card.x + card.w * 0.07, y: card.y + card.h * 0.22, w: card.w * 0.26, h: card.h * 0.56 };
  // On the front the lines start clear of the photo: lying down, it ends at 0.33 of the card's
  // width and they begin at 0.4; upright, it ends at 0.42 of the height and they begin at 0.52.
  // The back has no photo, so they start nearer the edge.
  const linesFrom = upright
    ? {
        x: card.x + card.w * 0.12,
        y: card.y + card.h * (side === 'front' ? 0.52 : 0.15),
        w: card.w * 0.76,
      }
    : {
        x: card.x + card.w * (side === 'front' ? 0.4 : 0.08),
        y: card.y + card.h * 0.25,
        w: card.w * (side === 'front' ? 0.52 : 0.84),
      };
  const lineCount = side === 'front' ? 4 : 6;
  // The distance from the top of one line to the next. For a 306 by 207 front it is 183 × 0.55 /
  // 4, about 25 units, and each bar is 35 % of that, about 9.
  const gap = (upright ? card.h * 0.4 : card.h * 0.55) / lineCount;
  // SVG paints in document order, so the card comes first, the photo and lines lie on it, and the
  // frame comes last.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessibilityLabel={accessibilityLabel}
      role="img"
    >
      <Rect
        x={card.x}
        y={card.y}
        width={card.w}
        height={card.h}
        rx={12}
        fill={tint}
        stroke={INK}
        strokeWidth={2}
      />
      {side === 'front' && (
        <G>
          <Rect
            x={photo.x}
            y={photo.y}
            width={photo.w}
            height={photo.h}
            rx={6}
            fill="#FFFFFF"
            stroke={INK}
          />
          <Circle
            cx={photo.x + photo.w / 2}
            cy={photo.y + photo.h * 0.38}
            r={Math.min(photo.w, photo.h) * 0.2}
            fill={LINE}
          />
          <Path
            d={`M ${photo.x + photo.w * 0.18} ${photo.y + photo.h * 0.95} Q ${photo.x + photo.w / 2} ${photo.y + photo.h * 0.5} ${photo.x + photo.w * 0.82} ${photo.y + photo.h * 0.95}`}
            fill={LINE}
          />
        </G>
      )}
      {Array.from({ length: lineCount }, (_, index) => (
        <Rect
          key={index}
          x={linesFrom.x}
          y={linesFrom.y + index * gap}
          width={linesFrom.w * (index % 2 === 0 ? 1 : 0.7)}
          height={Math.max(4, gap * 0.35)}
          rx={2}
          fill={LINE}
        />
      ))}
      {warning && (
        <Rect
          x={4}
          y={4}
          width={width - 8}
          height={height - 8}
          rx={16}
          fill="none"
          stroke={PURPLE}
          strokeWidth={4}
          strokeDasharray="14 8"
        />
      )}
    </Svg>
  );
}

/**
 * One tint per kind of document, shared by its front and back.
 */
const CNH = '#DCEFD8';
const RG_NEW = '#D8E6F7';
const RG_OLD = '#EFEBD8';

export const CnhFrontWarning = ({ label }: PictureProps) => (
  <DocumentDrawing
    width={306}
    height={207}
    side="front"
    tint={CNH}
    warning
    accessibilityLabel={label}
  />
);
export const CnhBackWarning = ({ label }: PictureProps) => (
  <DocumentDrawing
    width={306}
    height={207}
    side="back"
    tint={CNH}
    warning
    accessibilityLabel={label}
  />
);
export const RgNewFrontWarning = ({ label }: PictureProps) => (
  <DocumentDrawing
    width={306}
    height={207}
    side="front"
    tint={RG_NEW}
    warning
    accessibilityLabel={label}
  />
);
export const RgNewBackWarning = ({ label }: PictureProps) => (
  <DocumentDrawing
    width={306}
    height={207}
    side="back"
    tint={RG_NEW}
    warning
    accessibilityLabel={label}
  />
);
/**
 * Width and height are swapped here, which is what selects the upright layout.
 */
export const RgOldFrontWarning = ({ label }: PictureProps) => (
  <DocumentDrawing
    width={207}
    height={306}
    side="front"
    tint={RG_OLD}
    warning
    accessibilityLabel={label}
  />
);
export const RgOldBackWarning = ({ label }: PictureProps) => (
  <DocumentDrawing
    width={207}
    height={306}
    side="back"
    tint={RG_OLD}
    warning
    accessibilityLabel={label}
  />
);
/**
 * Without `warning` no dashed frame is drawn. The size is smaller, but the proportions nearly
 * match the large picture's (1.48 to 1).
 */
export const RgNew = ({ label }: PictureProps) => (
  <DocumentDrawing width={187} height={126} side="front" tint={RG_NEW} accessibilityLabel={label} />
);
/**
 * The small upright counterpart, also without the frame.
 */
export const RgOld = ({ label }: PictureProps) => (
  <DocumentDrawing width={126} height={187} side="front" tint={RG_OLD} accessibilityLabel={label} />
);
