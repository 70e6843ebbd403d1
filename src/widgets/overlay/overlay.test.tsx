import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Overlay } from './overlay';
import { createOverlayEntry, OverlayLayer } from './overlay_entry';
import { OverlayKey } from './overlay_key';

const labelled = (label: string, options?: Parameters<typeof createOverlayEntry>[1]) =>
  createOverlayEntry(() => <Text>{label}</Text>, options);

const shownTexts = () => screen.getAllByText(/.+/).map((node) => node.props.children);

describe('Overlay', () => {
  it('is reachable through its key only while mounted', () => {
    const key = new OverlayKey('test');
    render(<Overlay overlayKey={key} />);
    expect(key.current).toBeDefined();
    screen.unmount();
    expect(key.current).toBeUndefined();
  });

  it('paints its content first, then entries by layer, later ones on top within a layer', () => {
    const key = new OverlayKey('test');
    render(
      <Overlay overlayKey={key}>
        <Text>content</Text>
      </Overlay>,
    );
    act(() => {
      key.current!.insert(labelled('centre toast', { layer: OverlayLayer.centerToast }));
      key.current!.insert(labelled('top toast', { layer: OverlayLayer.topToast }));
      key.current!.insert(labelled('dialog 1'));
      key.current!.insert(labelled('dialog 2'));
    });
    expect(shownTexts()).toEqual(['content', 'dialog 1', 'dialog 2', 'top toast', 'centre toast']);
  });

  it('lets touches through entries that ignore them, and around the content of the others', () => {
    const key = new OverlayKey('test');
    render(<Overlay overlayKey={key} />);
    act(() => {
      key.current!.insert(labelled('toast', { ignoresTouches: true }));
      key.current!.insert(labelled('dialog'));
    });
    expect(screen.getByText('toast').parent?.parent).toHaveProp('pointerEvents', 'none');
    expect(screen.getByText('dialog').parent?.parent).toHaveProp('pointerEvents', 'box-none');
  });

  it('ignores removing an entry that is gone or was never inserted', () => {
    const key = new OverlayKey('test');
    render(<Overlay overlayKey={key} />);
    const entry = labelled('once');
    act(() => key.current!.insert(entry));
    act(() => key.current!.remove(entry));
    expect(() =>
      act(() => {
        key.current!.remove(entry);
        key.current!.remove(labelled('never'));
      }),
    ).not.toThrow();
    expect(screen.queryByText('once')).toBeNull();
  });
});
