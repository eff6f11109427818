import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { formsSentTo } from '../../../test/formParts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Register from './Register';

const toast = (text: string) => screen.findByText(text, { includeHiddenElements: true });

async function passCaptcha() {
  const prompt = await screen.findByTestId('captcha.prompt');
  const target = String(prompt.props.children).replace('Tap the ', '');
  await fireEvent.press(screen.getByTestId(`captcha.choice.${target}`));
}

const mount = () =>
  renderWithProviders(Register, {
    name: 'Register',
    routes: { BirthdaySelection: () => null },
  });

async function fill(name: string, phone: string) {
  await fireEvent.changeText(screen.getByTestId('register.name.input'), name);
  await fireEvent.changeText(screen.getByTestId('login.phone.input'), phone);
  await fireEvent.press(screen.getByTestId('register.continue.button'));
}

describe('Register', () => {
  it.each([
    ['  ', '5550000009', 'Please enter your name!'],
    ['Zoe', '', 'Please enter your phone number!'],
    ['Zoe', '555000', 'Please enter a valid phone number!'],
  ])('name %j and number %j: %s, nothing sent', async (name, phone, message) => {
    await mount();
    await fill(name, phone);
    expect(await toast(message)).toBeTruthy();
    expect(db.requests.filter((r) => r.path.includes('Authentication'))).toEqual([]);
  });

  it('sends the code, checks it with the name and replaces itself with the birthday step', async () => {
    const { navigation } = await mount();
    await fill(' Zoe ', '5550000009');
    await passCaptcha();
    expect(await screen.findByTestId('register.code.sheet')).toBeTruthy();
    expect(screen.getByTestId('register.code.countdown')).toHaveTextContent('00:60');
    const [sent] = formsSentTo('Authentication/validate');
    expect(sent.filter(([key]) => key !== 'token')).toEqual([
      ['Name', 'Zoe'],
      ['Value', '+15550000009'],
      ['CountryCode', '+1'],
    ]);

    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByTestId('register.code.input'), '123456');
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await waitFor(() => expect(screen.queryByTestId('register.code.sheet')).toBeNull());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
        'BirthdaySelection',
      ]),
    );
    expect(formsSentTo('Authentication/token-v3')[0]).toEqual([
      ['Code', '123456'],
      ['Name', 'Zoe'],
      ['Value', '+15550000009'],
      ['CountryCode', '+1'],
    ]);
  });

  it('a wrong code shows the server message and keeps the sheet', async () => {
    await mount();
    await fill('Zoe', '5550000009');
    await passCaptcha();
    await screen.findByTestId('register.code.sheet');
    await fireEvent.changeText(screen.getByTestId('register.code.input'), '000000');
    expect(await toast('The code is not valid, please try again')).toBeTruthy();
    expect(screen.getByTestId('register.code.sheet')).toBeTruthy();
  });
});
