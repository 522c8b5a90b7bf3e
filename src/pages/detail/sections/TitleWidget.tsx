/*
 * Draws a heading between two mirrored lines made by one helper. The three are centred as a group,
 * so a longer title moves the lines outwards instead of running into them.
 */
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';

const GREY = argb(0xff666666);

/**
 * The computed key puts the 10 px gap on the side facing the title: the left rule gets a right
 * margin, the right rule a left one. The box width is fixed, so the gap shortens the line.
 */
function Rule({ side }: { side: 'left' | 'right' }) {
  return (
    <span style={{ width: du(50), height: du(34), display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          flex: 1,
          height: 1.5,
          background: GREY,
          [side === 'left' ? 'marginRight' : 'marginLeft']: 10,
        }}
      />
    </span>
  );
}

/** A section title, centred between two short rules on a white band. */
export function TitleWidget({ title }: { title: string }) {
  return (
    <div
      style={{
        background: '#fff',
        padding: `${du(40)} 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Rule side="left" />
      <h2 style={{ margin: 0, color: GREY, fontSize: du(34), fontWeight: 700, lineHeight: 1.2 }}>{title}</h2>
      <Rule side="right" />
    </div>
  );
}
