import { TAG_COLORS, TagBox } from './TagBox';

/** The own-stock and condition-grade tags, laid over the corner of an item picture. */
export function TypeTage({ isSelf, qualityName }: { isSelf: boolean; qualityName: string }) {
  return (
    <div className="type-tags">
      {isSelf ? <TagBox color={TAG_COLORS.self} text="自营" /> : null}
      <TagBox color={TAG_COLORS.quality} text={qualityName} />
    </div>
  );
}
