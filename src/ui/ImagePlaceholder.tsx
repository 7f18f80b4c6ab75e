import { MdiIcon } from './MdiIcon';
import { Glyph } from './icons';
import './ImagePlaceholder.css';

export const imagePlaceholderLabel = 'تصویر قابل نمایش نیست';

/** Stands in for a picture whose address may not be loaded. */
export function ImagePlaceholder() {
  return (
    <div className="image-placeholder" role="img" aria-label={imagePlaceholderLabel}>
      <MdiIcon code={Glyph.imageOffOutline} size={32} />
    </div>
  );
}
