/*
 * Checks the paging of the contact list against a fake server: new persons are added below those
 * shown, a person sent twice appears once, and a short page ends the asking. The test calls the
 * list's `onEndReached` itself, as scrolling would.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen, screenProps } from '../../../testing/renderScreen';
import { COMPANY, envelope, fakeServer, signedInWithCabin } from '../../Home/testing/cabinScreens';
import { ContactInformationScreen } from './ContactInformationScreen';

// Persons as the server sends them: no id of their own.
const person = (n: number) => ({
  name: `Person ${n}`,
  email: `p${n}@kelvar.test`,
  phoneNumber: `+47 900 00 ${String(n).padStart(3, '0')}`,
  textTitle: 'Brøyting',
});
/**
 * Counts from `from`: `persons(19, 2)` gives Person 19 and Person 20.
 */
const persons = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));

let fake: ReturnType<typeof fakeServer>;
afterEach(() => fake.restore());

it('adds the persons after those shown, each once though they carry no id, and stops after a short page', async () => {
  const pages: unknown[] = [];
  fake = fakeServer([
    [
      'GET',
      new RegExp(`/contactperson/company/${COMPANY}`),
      (sent) => {
        // The request carries its parameters as a JSON string, from which the page number is
        // noted.
        pages.push((JSON.parse((sent.params as { data: string }).data) as { page?: number }).page);
        // The second page repeats 19 and 20, so its ten entries add eight: 20, then 28, then 31
        // with the last three.
        const reply = [persons(1, 20), [...persons(19, 2), ...persons(21, 8)], persons(29, 3)][
          pages.length - 1
        ];
        return { status: 200, data: envelope({ data: reply }) };
      },
    ],
  ]);
  await renderScreen(<ContactInformationScreen {...screenProps('ContactInformationScreen')} />, {
    before: (s) => signedInWithCabin(s),
  });
  const list = () => screen.UNSAFE_getByType(FlatList);
  await waitFor(() => expect(list().props.data).toHaveLength(20));
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(list().props.data).toHaveLength(28));
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(list().props.data).toHaveLength(31));
  await act(async () => list().props.onEndReached());
  // The first request names no page, and the fourth call sends nothing.
  expect(pages).toEqual([undefined, 2, 3]);
  const names = (list().props.data as { name: string }[]).map((p) => p.name);
  expect(new Set(names).size).toBe(names.length);
});
