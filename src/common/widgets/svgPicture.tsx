import { assetUrl } from '../helpers/assetUrl';
import { inlineIcons } from './inlineIcons';
import styles from './svgPicture.module.css';

export interface SvgPictureProps {
  /** The app asset, addressed by path ("assets/blueArrow.svg"). */
  asset: string;
  width: number;
  /** Left out: the picture's own proportions, or a square when tinted. */
  height?: number;
  /** Draws the picture's shape in this one colour; the asset's own colours when left out. */
  color?: string;
  /** The accessible name; a decorative picture has none. */
  label?: string;
}

/** An SVG picture from the app's assets, drawn as is or tinted with one colour. */
export function SvgPicture({ asset, width, height, color, label }: SvgPictureProps) {
  const inline = inlineIcons.get(asset);
  if (inline !== undefined) {
    return (
      <span
        className={color === undefined ? styles.inline : `${styles.inline} ${styles.inlineTinted}`}
        style={{ width, height: height ?? (color === undefined ? undefined : width), color }}
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        data-asset={asset}
        // The markup is one of the app's own icons, bundled at build time.
        dangerouslySetInnerHTML={{ __html: inline }}
      />
    );
  }
  const url = assetUrl(asset);
  if (color === undefined) {
    return <img className={styles.picture} src={url} width={width} height={height} alt={label ?? ''} />;
  }
  const mask = `url("${url}")`;
  return (
    <span
      className={styles.tinted}
      style={{
        width,
        height: height ?? width,
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={asset}
    />
  );
}
