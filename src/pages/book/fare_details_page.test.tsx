/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { listRequests } from '@dev_server/request_log';

import { FareDetailsPage } from './fare_details_page';
import { setUpConfirmHarness } from './testing/confirm_harness';

const h = setUpConfirmHarness();

/**
 * The text names no zone, so it is read as local time; the expected values are taken relative to
 * `start` and therefore hold in any zone.
 */
const start = new Date('2025-03-08T10:00:00').getTime();
const end = new Date('2025-03-08T12:00:00').getTime();

describe('fare details', () => {
  it('asks for the estimate from half an hour before the start, then shows both legs, the total and the rule', async () => {
    h.render(<FareDetailsPage distanceKm={12.5} serviceStart={start} serviceEnd={end} />);
    // Checked before anything is awaited, while the estimate is still pending.
    expect(screen.getByTestId('fare-route')).toHaveTextContent('加载中...');
    await waitFor(() => expect(screen.getByTestId('fare-route')).toHaveTextContent(/^预估路线12\.5公里，需要\d+分钟$/));
    const [estimate] = listRequests((path) => path.endsWith('/tea/taxi-fare/app/estimate'));
    // The departure is 1,800,000 ms, or 30 minutes, before the service: a 10:00 start gives 09:30,
    // while `serviceStart` itself stays at 10:00.
    expect(estimate.body).toEqual({
      ruleSetId: null,
      cityCode: '440300',
      providerId: null,
      distanceKm: 12.5,
      durationMin: 0,
      departTime: start - 1_800_000,
      roundTrip: true,
      serviceStart: start,
      serviceEnd: end,
    });
    // Fares are matched by their form, digits with two decimals, so the case does not depend on
    // the exact amounts the server works out.
    expect(screen.getByTestId('fare-leg-1')).toHaveTextContent(/^来程预估车费 \d+\.\d\d 元/);
    expect(screen.getByTestId('fare-leg-2')).toHaveTextContent(/^返程预估车费 \d+\.\d\d 元/);
    expect(screen.getByTestId('fare-total')).not.toHaveTextContent('0.00');
    await waitFor(() => expect(screen.getAllByTestId('fare-period')).toHaveLength(2));
    expect(screen.getAllByTestId('fare-period')[0]).toHaveTextContent(
      /^日间\(06:00-23:00\)起步价\(含2\.00公里\)10\.00元/,
    );
  });

  it('without a start sends no estimate request and shows the empty estimate', async () => {
    h.render(<FareDetailsPage distanceKm={0} serviceStart={null} serviceEnd={end} />);
    // The fare rule loads even without a start. Waiting for its two periods gives the page time to
    // send its requests, without which the check that no estimate was asked for would prove
    // little.
    await waitFor(() => expect(screen.getAllByTestId('fare-period')).toHaveLength(2));
    expect(h.app.calls()).not.toContain('POST /tea/taxi-fare/app/estimate');
    expect(screen.getByTestId('fare-route')).toHaveTextContent('预估路线0.0公里，需要0分钟');
    expect(screen.getByTestId('fare-total')).toHaveTextContent('0.00');
    expect(screen.queryByTestId('fare-leg-1')).toBeNull();
  });
});
