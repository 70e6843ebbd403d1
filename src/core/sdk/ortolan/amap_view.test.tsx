import { act, render } from '@testing-library/react-native';

import { simulatedPlatform } from '@/core/sdk/channel/simulated_platform';

import { type AMapController } from './amap_controller';
import { AMapView } from './amap_view';
import { CameraPosition } from './camera_position';
import { LatLng } from './lat_lng';
import { mapViewChannelName } from './ortolan_channels';
import { SimulatedMapView } from './simulated/simulated_map_view';

const initial = new CameraPosition({ target: new LatLng(39.909187, 116.397451), zoom: 15 });

function mount() {
  const events: string[] = [];
  let controller: AMapController | undefined;
  render(
    <AMapView
      initialCameraPosition={initial}
      onMapCreated={(c) => (controller = c)}
      onCameraMoveStart={() => events.push('start')}
      onCameraMove={(p) => events.push(`move ${p.target}`)}
      onCameraIdle={(p) => events.push(`idle ${p.target} ${p.zoom}`)}
      zoomControlsEnabled={false}
      compassEnabled={false}
      scaleControlsEnabled
    />,
  );
  return { events, controller: () => controller! };
}

const flush = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AMapView', () => {
  it('hands over a controller whose animated move reports start, then the new camera at rest', async () => {
    const { events, controller } = mount();
    await flush();
    const invoke = jest.spyOn(simulatedPlatform, 'callNative');
    const moved = controller().moveCamera(new CameraPosition({ target: new LatLng(22.5, 114), zoom: 16 }));
    await flush();
    await moved;
    expect(invoke.mock.calls[0][1]).toEqual({
      method: 'moveCamera',
      arguments: {
        position: { target: { latitude: 22.5, longitude: 114 }, zoom: 16, tilt: 0, bearing: 0 },
        animated: true,
        duration: 250,
      },
    });
    expect(events).toEqual(['start']);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(events).toEqual(['start', 'move LatLng(22.5, 114.0)', 'idle LatLng(22.5, 114.0) 16']);
  });

  it('passes no callback an idle event without a camera, and ignores other methods', async () => {
    const { events, controller } = mount();
    await flush();
    const channel = mapViewChannelName(controller().viewId);
    await act(async () => {
      await simulatedPlatform.callClient(channel, 'onCameraIdle');
      await simulatedPlatform.callClient(channel, 'onMapClick', { latitude: 1, longitude: 2 });
    });
    expect(events).toEqual([]);
  });

  it('reports a drag of the placeholder surface as a camera move, westward for a drag to the right', async () => {
    const view = new SimulatedMapView({ initialCameraPosition: initial.toMap() });
    const seen: [string, unknown][] = [];
    simulatedPlatform.setClientHandler(mapViewChannelName(view.viewId), (call) =>
      seen.push([call.method, call.arguments]),
    );
    view.dragStart();
    view.dragBy(100, 0);
    view.dragEnd();
    await flush();
    expect(seen.map(([method]) => method)).toEqual(['onCameraMoveStart', 'onCameraMove', 'onCameraIdle']);
    const idle = CameraPosition.fromMap(seen[2][1]);
    expect(idle.target.latitude).toBe(initial.target.latitude);
    expect(idle.target.longitude).toBeLessThan(initial.target.longitude);
    view.dispose();
  });
});
