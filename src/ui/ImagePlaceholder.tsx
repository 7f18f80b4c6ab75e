import { MdiIcon } from '../app/MdiIcon';
import './ImagePlaceholder.css';

/** "image-off-outline" of the icon font. */
const imageOffGlyph = 0xf11d1;

export const imagePlaceholderLabel = 'تصویر قابل نمایش نیست';

/** Stands in for a picture whose address may not be loaded. */
export function ImagePlaceholder() {
  return (
    <div className="image-placeholder" role="img" aria-label={imagePlaceholderLabel}>
      <MdiIcon code={imageOffGlyph} size={32} />
    </div>
  );
}
