import type { ReactNode } from 'react';
import { LabActivityTabPart } from './LabActivityTabPart';
import { LabBrandDrawerPart } from './LabBrandDrawerPart';
import { LabCacheBurst } from './LabCacheBurst';
import { LabCachePart } from './LabCachePart';
import { LabListPart } from './LabListPart';
import { LabPhotosPart } from './LabPhotosPart';
import { LabScaffoldPart } from './LabScaffoldPart';
import { LabUploadPart } from './LabUploadPart';

/** The query of the lab's route: the first value of a key, or null. */
export type LabQuery = (key: string) => string | null;

const list = (text: string | null) => (text === null ? [] : text.split(','));

const PARTS: Record<string, (query: LabQuery) => ReactNode> = {
  list: () => <LabListPart />,
  photos: () => <LabPhotosPart />,
  upload: () => <LabUploadPart />,
  cache: () => <LabCachePart />,
  burst: () => <LabCacheBurst />,
  scaffold: () => <LabScaffoldPart />,
  activityTab: (query) => (
    <LabActivityTabPart activityType={query('activityType')} category={query('category')} />
  ),
  brandDrawer: (query) => (
    <LabBrandDrawerPart brand={list(query('brand'))} brandName={list(query('brandName'))} />
  ),
};

const noQuery: LabQuery = () => null;

/** A test-build page showing one shared component at a time ("/__components?part=list"). */
export function ComponentsLab({ part, query = noQuery }: { part?: string; query?: LabQuery }) {
  const build = PARTS[part ?? 'list'] ?? PARTS.list;
  return (
    <div
      className="components-lab"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f2f2f2' }}
    >
      <div
        style={{ flex: 'none', padding: 12, textAlign: 'center', background: '#fff' }}
      >{`组件 ${part ?? 'list'}`}</div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>{build(query)}</div>
    </div>
  );
}
