/*
 * Runs the real place-order action against a test server and checks what arrives there and what
 * comes back. Each test builds a form, sends it through `standIn.run` and then reads the order
 * from the store. The first inspects the logged request, the second goes on to withdraw the
 * payment of the order it has just placed.
 */
import { setUpStandIn } from '../../../testing/standIn';

import { PlaceOrderAction } from '../../../Actions/PlaceOrderAction';
import { calendarDay } from '../../../Components/PeriodPicker/periodRules';
import { imagePicker } from '../../../Platform/imagePicker';
import { requestOrderVippsCancel } from '../../../Server/PaymentsRequests';
import { createPlaceOrderForm } from './placeOrderRules';

const GRANLY = '64f1a2b3c4d5e6f708094d01';
const SNOW = { _id: '64f1a2b3c4d5e6f708095e01', orderType: 'invoice' };
const VIPPS = { _id: '64f1a2b3c4d5e6f708095e02', orderType: 'vipps' };

const standIn = setUpStandIn({ signIn: true });

/**
 * Builds the day from local date parts, because an ISO string in UTC may name the neighbouring day
 * near midnight. `setDate` rolls over month ends, and padding turns month 3 into `03`.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return calendarDay(
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
  );
};

describe('the order form on the wire', () => {
  it('reaches the server as multipart parts, photos as files, and the order is placed', async () => {
    const day = inDays(30);
    const photo = {
      uri: 'blob:local/1',
      fileName: 'hytte.png',
      mimeType: 'image/png',
      file: new Blob(['png'], { type: 'image/png' }),
    };
    const form = createPlaceOrderForm(
      {
        cabinId: GRANLY,
        choice: { start: day, end: day },
        pkg: SNOW,
        description: ' Bak huset ',
        photos: [photo],
      },
      imagePicker.appendPhoto,
    );
    const s = await standIn.run(
      PlaceOrderAction.requestPlaceOrder({ token: standIn.token, lang: 'nb', data: form }),
      'PLACE_ORDER_SUCCESS',
    );
    expect(s.store.getState().placeOrder!.data).toMatchObject({ jobs: [{ status: 'pending' }] });
    // The log holds other requests too, so the first one to the jobs path is picked out.
    const [sent] = (await standIn.log()).filter((e) => e.path === '/api/v3/jobs');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The comment arrives trimmed, and the size of 3 is the three bytes of `png`, which shows that
    // the content was sent and not just a name.
    expect(sent?.body).toMatchObject({
      cabinId: GRANLY,
      startDate: day.dateString,
      endDate: day.dateString,
      packageId: SNOW._id,
      description: 'Bak huset',
      file: [{ name: 'hytte.png', type: 'image/png', size: 3 }],
    });
  });

  it('withdraws the Vipps payment of a placed order, naming its number', async () => {
    const day = inDays(31);
    const form = createPlaceOrderForm(
      { cabinId: GRANLY, choice: { start: day, end: day }, pkg: VIPPS, description: '', photos: [] },
      imagePicker.appendPhoto,
    );
    const s = await standIn.run(
      PlaceOrderAction.requestPlaceOrder({ token: standIn.token, lang: 'nb', data: form }),
      'PLACE_ORDER_SUCCESS',
    );
    const [order] = s.store.getState().placeOrder!.data?.jobs ?? [];
    expect(order?.status).toBe('unpaid');
    // The withdrawal is addressed by `_id`, while the reply names the order by its `jobId`.
    const reply = await requestOrderVippsCancel(order!._id, { token: standIn.token, lang: 'nb' });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ data: { jobId: order!.jobId } });
  });
});
