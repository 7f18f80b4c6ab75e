import { useState } from 'react';
import { IonCard } from '../ui/ionic/cards';
import { IonModal } from '../ui/ionic/modal';
import { failureText } from '../ui/failureText';
import { BusyButton } from '../ui/BusyButton';
import { MdiIcon } from '../ui/MdiIcon';
import { formatDecimal, formatMoney } from '../ui/formats';
import { Product, type CatalogNode } from '../model';
import { PhotoIcons } from './photoIcons';
import { PhotoProductStore } from './PhotoProductStore';
import { PictureUploadScreen, type PickAtStart } from './PictureUploadScreen';
import type { UploadOutcome } from './PictureUploadStore';
import { PictureView } from './PictureView';
import { withHint } from '../api/failureHint';

interface ProductPhotoCardProps {
  node: CatalogNode;
  /** Shows a short message on the photography screen (the card may be gone by then). */
  onMessage: (text: string) => void;
}

/** The stock figure of a card: the quantity, or "+50" above 50. */
export function stockLabel(quantity: number): string {
  return quantity > 50 ? `+${formatDecimal(50)}` : formatDecimal(quantity);
}

/** One product found for photography: its pictures, name, prices and stock, and the picture and save buttons. */
export function ProductPhotoCard({ node, onMessage }: ProductPhotoCardProps) {
  // A node without product gets an empty one, kept on the node so that attached pictures stay with it.
  const [product] = useState<Product>(() => (node.product ??= new Product()));
  const [busy, setBusy] = useState(false);
  const [picking, setPicking] = useState<PickAtStart | undefined>(undefined);

  const onUploaded = ({ images, failure }: UploadOutcome) => {
    setPicking(undefined);
    if (failure !== null) onMessage(withHint(`Error: ${failureText(failure)}`, failure));
    // The grid is shown again with the product's new pictures.
    PhotoProductStore.instance.attachPictures(product, images);
  };

  const save = async () => {
    setBusy(true);
    const saved = await PhotoProductStore.instance.save(product);
    if (saved) onMessage(`کالای ${product.displayName} با موفقیت ذخیره شد.`);
    setBusy(false);
  };

  const stockName = product.productStock?.stock?.name;
  return (
    <IonCard className="photo-card">
      <div className="photo-card__cover">{product.cover && <PictureView address={product.cover.url} localFile={product.cover.localFile} />}</div>
      <div className="photo-card__gallery" role="group" aria-label="گالری">
        {product.gallery.map((item, index) => (
          <div className="photo-card__thumb" key={item.id ?? `new-${index}`}>
            <PictureView address={item.image.url} localFile={item.image.localFile} />
          </div>
        ))}
      </div>
      <div className="photo-card__brand">{product.brand}</div>
      <div className="photo-card__name">{product.displayName}</div>
      <div className="photo-card__figures">
        <span className="photo-card__old-price">{formatMoney(product.currentPrice)}</span>
        <span className="photo-card__pill photo-card__pill--discount" aria-label="تخفیف">
          <MdiIcon code={PhotoIcons.discount} size={14} />
          {formatDecimal(product.currentDiscount)}
        </span>
        <span className="photo-card__pill photo-card__pill--stock" aria-label="موجودی">
          <MdiIcon code={PhotoIcons.stock} size={14} />
          <bdi dir="ltr">{stockLabel(product.quantity)}</bdi>
        </span>
      </div>
      <div className="photo-card__stock-name">{stockName ?? ''}</div>
      <div className="photo-card__price">{formatMoney(product.salesPrice)}</div>
      <hr className="photo-card__divider" />
      <div className="photo-card__buttons">
        <BusyButton icon={<MdiIcon code={PhotoIcons.storage} size={20} />} ariaLabel="فضای ابری" disabled={busy} onPressed={() => setPicking(null)} />
        <BusyButton icon={<MdiIcon code={PhotoIcons.camera} size={20} />} ariaLabel="عکس با دوربین" disabled={busy} onPressed={() => setPicking('camera')} />
        <BusyButton icon={<MdiIcon code={PhotoIcons.gallery} size={20} />} ariaLabel="انتخاب از گالری" disabled={busy} onPressed={() => setPicking('gallery')} />
        <BusyButton icon={<MdiIcon code={PhotoIcons.save} size={20} />} ariaLabel="ذخیره‌ی کالا" busy={busy} onPressed={() => void save()} />
      </div>
      <IonModal isOpen={picking !== undefined} aria-label="عکس‌های کالا" onDidDismiss={() => setPicking(undefined)}>
        {picking !== undefined && (
          <PictureUploadScreen product={product} pickAtStart={picking} onUploaded={onUploaded} onClose={() => setPicking(undefined)} />
        )}
      </IonModal>
    </IonCard>
  );
}
