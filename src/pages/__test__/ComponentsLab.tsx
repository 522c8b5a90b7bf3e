/*
 * Maps the name in `part` to one demo and draws that demo under a heading that repeats the name.
 * The demos share nothing here: only the chosen one is built, in a box that hides overflow, so a
 * demo taller than the screen needs its own scrolling.
 */
import type { ReactNode } from 'react';
import { LabCacheBurst } from './LabCacheBurst';
import { LabCachePart } from './LabCachePart';
import { LabListPart } from './LabListPart';
import { LabPhotosPart } from './LabPhotosPart';
import { LabScaffoldPart } from './LabScaffoldPart';
import { LabUploadPart } from './LabUploadPart';

const PARTS: Record<string, () => ReactNode> = {
  list: () => <LabListPart />,
  photos: () => <LabPhotosPart />,
  upload: () => <LabUploadPart />,
  cache: () => <LabCachePart />,
  burst: () => <LabCacheBurst />,
  scaffold: () => <LabScaffoldPart />,
};

/** A test-build page showing one shared component at a time ("/__components?part=list"). */
export function ComponentsLab({ part }: { part?: string }) {
  // A missing `part` and a name not in the table both end at the list; with `part=foo` the heading
  // reads "组件 foo" above the list demo.
  const build = PARTS[part ?? 'list'] ?? PARTS.list;
  return (
    <div
      className="components-lab"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f2f2f2' }}
    >
      <div
        style={{ flex: 'none', padding: 12, textAlign: 'center', background: '#fff' }}
      >{`组件 ${part ?? 'list'}`}</div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>{build()}</div>
    </div>
  );
}
