/*
 * Lists each address the upload grid reports, in the order the reports arrive.
 */
import { useState } from 'react';
import { UploadImage } from '../../components/upload';

/** The picture upload grid and the addresses it reported. */
export function LabUploadPart() {
  // Addresses are appended through an updater, so uploads finishing close together do not
  // overwrite each other's entry.
  const [addresses, setAddresses] = useState<string[]>([]);
  return (
    <div>
      <UploadImage maxImages={9} callback={(address) => setAddresses((list) => [...list, address])} />
      <ol data-testid="uploaded" style={{ fontSize: 10, wordBreak: 'break-all' }}>
        {addresses.map((address) => (
          <li key={address}>{address}</li>
        ))}
      </ol>
    </div>
  );
}
