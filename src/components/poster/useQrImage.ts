import { useEffect, useState } from 'react';
import { logger } from '../../utils/logger';
import { getImageByQR } from '../../utils/poster/qrImage';

/** The QR picture of `text` as an object address, made once per text; none until made or when it fails. */
export function useQrImage(text: string): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let made: string | undefined;
    let live = true;
    setAddress(undefined);
    getImageByQR(text)
      .then((png) => {
        if (!live) return;
        made = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
        setAddress(made);
      })
      .catch((error: unknown) => logger.error('the poster QR code could not be made', error));
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [text]);
  return address;
}
