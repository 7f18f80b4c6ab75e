import { useEffect, useState } from 'react';
import { ImagePlaceholder } from '../ui/ImagePlaceholder';
import { networkPictureSource } from './pictureAddress';

interface PictureViewProps {
  /** The picture's address (a stored picture's URL). */
  address: string | null | undefined;
  /** A picture picked in this app: shown from the file itself, whatever the address says. */
  localFile?: Blob | null;
  className?: string;
}

/**
 * One picture by the app's picture rule: a picked file from memory, an http(s)
 * address from the network unless its extension names a non-picture type, and
 * the placeholder for any other address.
 */
export function PictureView({ address, localFile, className }: PictureViewProps) {
  const fileUrl = useObjectUrl(localFile ?? null);
  if (localFile) {
    return fileUrl ? <img className={pictureClass(className)} src={fileUrl} alt="" /> : null;
  }
  const source = networkPictureSource(address);
  if (source.kind === 'none') return null;
  if (source.kind === 'placeholder') return <ImagePlaceholder />;
  return <NetworkPicture key={source.url} url={source.url} className={className} />;
}

function NetworkPicture({ url, className }: { url: string; className?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <div className="picture-view__unsupported">This image type is not supported</div>;
  return <img className={pictureClass(className)} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />;
}

const pictureClass = (extra?: string) => (extra ? `picture-view ${extra}` : 'picture-view');

/** An object URL of the blob for as long as the component shows it; revoked afterwards. */
function useObjectUrl(blob: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!blob) {
      setUrl(null);
      return undefined;
    }
    const created = URL.createObjectURL(blob);
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [blob]);
  return url;
}
