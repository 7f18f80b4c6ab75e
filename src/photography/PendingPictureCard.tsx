import { IonCard } from '../ui/ionic/cards';
import { BusyButton } from '../ui/BusyButton';
import { MdiIcon } from '../ui/MdiIcon';
import type { Image } from '../model';
import { PhotoIcons } from './photoIcons';
import { PictureView } from './PictureView';

interface PendingPictureCardProps {
  image: Image;
  uploading: boolean;
  onRemove: () => void;
}

/** One picture of the picture screen's grid: the picture, its title and description, and a delete button. */
export function PendingPictureCard({ image, uploading, onRemove }: PendingPictureCardProps) {
  return (
    <IonCard className="pending-card">
      <div className="pending-card__picture">
        <PictureView address={image.url} localFile={image.localFile} />
      </div>
      <div className="pending-card__title">{image.title ?? ''}</div>
      <hr className="photo-card__divider" />
      <div className="pending-card__description">{image.description ?? ''}</div>
      <BusyButton
        className="pending-card__remove"
        color="danger"
        icon={<MdiIcon code={PhotoIcons.remove} size={20} />}
        ariaLabel="حذف عکس"
        disabled={uploading}
        onPressed={onRemove}
      />
    </IonCard>
  );
}
