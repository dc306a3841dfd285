/*
 * Tests the header inside the app with a fake server connection: the request it sends, the two
 * players it shows, and what remains when that request fails. Each test sets the answer first,
 * because rendering already triggers the call.
 */
import { act, screen } from '@testing-library/react-native';

import { configureStore } from '@/store';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { VersusHeader } from '.';

// The factory loads the fake with require because Jest lifts this call above the imports, whose
// bindings are not ready by then.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const CARLA = 'CarlaDemo00000003';

/**
 * Signs Ana in on both the connection and the store before rendering, so her own name is there
 * from the first drawing.
 */
async function renderHeader() {
  const store = configureStore();
  const ana = aUser({ profile: { name: 'Ana Demo', picture: 'https://img.test/ana.png' } });
  connection.setUser(ana);
  store.dispatch({ type: 'pdn/user/LOGIN', payload: { user: ana } });
  renderInApp(<VersusHeader user={CARLA} />, { store });
  await settleDrawing();
}

// The connection is one object shared by the tests, hence the reset before each.
beforeEach(() => connection.reset());

describe('VersusHeader', () => {
  it("asks for the other player's name and photo only, and shows both players", async () => {
    connection.answer('users.get', () => ({
      _id: CARLA,
      profile: { name: 'Carla Demo', picture: 'https://img.test/c.png' },
    }));
    await renderHeader();
    // Comparing the whole list also proves that the call was made exactly once.
    expect(connection.calls('users.get').map((c) => c.params)).toEqual([
      { user: CARLA, info: ['profile.picture', 'profile.name'] },
    ]);
    expect(screen.getByTestId('versus-own-name')).toHaveTextContent('Ana Demo');
    expect(screen.getByTestId('versus-other-name')).toHaveTextContent('Carla Demo');
    expect(screen.getByTestId('versus-other-photo').props.source).toEqual({ uri: 'https://img.test/c.png' });
  });

  it('shows the row without the other player, not a spinner for good, when the call fails', async () => {
    connection.answer('users.get', () => Promise.reject({ error: 404, reason: 'Player not found' }));
    await renderHeader();
    // Lets the rejected promise's handlers run and the resulting state be drawn before the
    // assertions.
    await act(async () => undefined);
    expect(screen.queryByTestId('versus-header-loading')).toBeNull();
    expect(screen.getByTestId('versus-other-name')).toHaveTextContent('-');
  });
});
