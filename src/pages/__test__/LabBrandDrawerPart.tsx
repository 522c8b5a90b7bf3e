import { useState } from 'react';
import { BrandDrawable } from '../../components/brandDrawer/BrandDrawable';

interface Props {
  brand: string[];
  brandName: string[];
}

/** The brand drawer, open from the start with the given brands; it prints what it hands back. */
export function LabBrandDrawerPart({ brand, brandName }: Props) {
  const [open, setOpen] = useState(true);
  const [received, setReceived] = useState<string[]>([]);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => setOpen(true)}>
        打开品牌
      </button>
      {received.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines only grow
        <output key={index} className="lab-on-tap">
          {line}
        </output>
      ))}
      <BrandDrawable
        open={open}
        onClose={() => setOpen(false)}
        onTap={(ids, names) => setReceived((lines) => [...lines, `onTap ${JSON.stringify([ids, names])}`])}
        brandId={brand}
        brandName={brandName}
        topMargin="env(safe-area-inset-top)"
      />
    </div>
  );
}
