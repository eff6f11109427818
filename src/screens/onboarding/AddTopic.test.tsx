import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';

import { API } from '../../../server/paths';
import { formsSentTo } from '../../../test/formParts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { GENERIC_FAILURE } from '../../api/toasts';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import AddTopic from './AddTopic';

/**
 * Prints the route it was opened under, so a test can tell where the navigation ended.
 */
function Target() {
  return <Text testID="target">{useRoute().name}</Text>;
}

const NORA = 'Bearer fixture-token-nora';

async function open() {
  // The token goes into the request headers as well as the store; the first name in the store is
  // what the greeting shows.
  insertTokenInHeaders(NORA);
  const store = makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      token: NORA,
      currentUser: { id: 'u-nora', first_Name: 'Nora' },
    },
  });
  return renderWithProviders(AddTopic, {
    store,
    name: Screens.AddTopic,
    routes: { [Screens.AddPhotos]: Target },
  });
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Names in the order drawn, so comparing the list checks order and duplicates together.
 */
const chipNames = () =>
  screen.getAllByTestId(/^topics\.chip\./).map((c) => c.props.accessibilityLabel as string);
const counter = () => screen.getByTestId('topics.counter');
const next = () => screen.getByTestId('topics.next.button');

/**
 * Types a name into the sheet's field and confirms it, as a member would.
 */
async function addOwn(name: string) {
  await fireEvent.changeText(screen.getByTestId('topics.sheet.input'), name);
  await fireEvent.press(screen.getByTestId('topics.sheet.done.button'));
}

describe('AddTopic', () => {
  it('counts the chosen topics, enables "Next" at two and sends every chosen one in order', async () => {
    await open();
    expect(screen.getByText("Nice to meet you, Nora. Let's choose your topics.")).toBeTruthy();
    await screen.findByRole('button', { name: 'Travel' });
    expect(counter()).toHaveTextContent('0 / 2 selected');
    expect(next()).toBeDisabled();

    await fireEvent.press(chip('Music'));
    expect(counter()).toHaveTextContent('1 / 2 selected');
    expect(next()).toBeDisabled();
    await fireEvent.press(chip('Travel'));
    expect(counter()).toHaveTextContent('2 / 2 selected');
    expect(next()).toBeEnabled();
    await fireEvent.press(chip('Books'));
    // The 2 is what is needed, not a limit: a third topic is accepted and counted.
    expect(counter()).toHaveTextContent('3 / 2 selected');

    await fireEvent.press(next());
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.AddPhotos);
    // Music was pressed before Travel, yet Travel is sent first: the form follows the order of the
    // list, not of the presses.
    expect(formsSentTo('/Account/onboardv5')).toEqual([
      [
        ['Topics', 'Travel'],
        ['Topics', 'Music'],
        ['Topics', 'Books'],
        ['Step', '3'],
      ],
    ]);
  });

  it('adds own topics chosen at the end, de-duplicated by exact name', async () => {
    await open();
    await screen.findByRole('button', { name: 'Travel' });
    const served = chipNames();
    // Nothing has been typed yet, so there is no name to confirm.
    expect(screen.getByTestId('topics.sheet.done.button')).toBeDisabled();

    // The exact name of a served topic adds no chip and leaves that topic unchosen, but the field
    // is still emptied.
    await addOwn('Travel');
    expect(chipNames()).toEqual(served);
    expect(counter()).toHaveTextContent('0 / 2 selected');
    expect(screen.getByTestId('topics.sheet.input').props.value).toBe('');

    // Lower-case "travel" differs from the served "Travel" and becomes its own chip; two spaces
    // also count as a name. The second "travel" changes nothing, so three entries give two chips
    // and a count of 2.
    await addOwn('travel');
    await addOwn('  ');
    await addOwn('travel');
    expect(chipNames()).toEqual([...served, 'travel', '  ']);
    expect(counter()).toHaveTextContent('2 / 2 selected');

    // Un-choosing an own topic keeps it in the list.
    await fireEvent.press(chip('travel'));
    expect(chipNames()).toEqual([...served, 'travel', '  ']);
    expect(counter()).toHaveTextContent('1 / 2 selected');
  });

  it('without the list, toasts the failure and goes on with two own topics', async () => {
    // Has to be in place before the screen opens and asks for the list.
    server.use(
      http.post(`${API}/Generic/get-topics`, () => new HttpResponse(null, { status: 500 })),
    );
    await open();
    expect(await screen.findByText(GENERIC_FAILURE, { includeHiddenElements: true })).toBeTruthy();
    // The failure leaves an empty list, so the two topics sent below can only be the member's own.
    expect(screen.queryAllByTestId(/^topics\.chip\./)).toHaveLength(0);
    await addOwn('Coffee');
    await addOwn('Dogs');
    await fireEvent.press(next());
    expect(await screen.findByTestId('target')).toBeTruthy();
    expect(formsSentTo('/Account/onboardv5')[0]).toEqual([
      ['Topics', 'Coffee'],
      ['Topics', 'Dogs'],
      ['Step', '3'],
    ]);
  });

  it('keeps an own topic typed before the list arrives', async () => {
    let release = () => {};
    // The handler waits on this promise, which keeps the list back until release is called and
    // leaves time to add topics first.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${API}/Generic/get-topics`, async () => {
        await held;
        return HttpResponse.json({ success: true, data: [{ name: 'Food' }, { name: 'Art' }] });
      }),
    );
    await open();
    await addOwn('Coffee');
    await addOwn('Art');
    release();
    await screen.findByRole('button', { name: 'Food' });
    // "Art" was typed early and is also served: it appears once, at its served place, and stays
    // chosen. "Coffee" isn't served, so it follows the list.
    expect(chipNames()).toEqual(['Food', 'Art', 'Coffee']);
    expect(chip('Art')).toBeSelected();
    expect(counter()).toHaveTextContent('2 / 2 selected');
  });

  it('keeps the choices and toasts the reason when the step is refused', async () => {
    // The refusal is an ordinary JSON reply with success false, so the toast takes its text from
    // the message in the body.
    server.use(
      http.post(`${API}/Account/onboardv5`, () =>
        HttpResponse.json({ success: false, data: null, message: 'Pick again' }),
      ),
    );
    await open();
    await screen.findByRole('button', { name: 'Travel' });
    await fireEvent.press(chip('Travel'));
    await fireEvent.press(chip('Food'));
    await fireEvent.press(next());
    expect(await screen.findByText('Pick again', { includeHiddenElements: true })).toBeTruthy();
    // Both choices are still there and the next screen wasn't opened, so the member can change
    // them and try again.
    expect(counter()).toHaveTextContent('2 / 2 selected');
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
