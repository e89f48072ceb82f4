import { render, screen } from '@testing-library/react-native';

import { App } from './App';
import { routes } from './routes';

describe('App', () => {
  it('opens on the start route over the navy background', async () => {
    render(<App />);
    expect(await screen.findByTestId('start-placeholder')).toHaveStyle({ backgroundColor: '#121D43' });
    expect(screen.getByText('Rinkwise')).toBeTruthy();
  });

  it('starts its route table with start', () => {
    expect(routes[0]?.name).toBe('start');
    expect(new Set(routes.map((route) => route.name)).size).toBe(routes.length);
  });
});
