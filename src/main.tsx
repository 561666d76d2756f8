import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initPlatform } from './platform';

function Placeholder() {
  return (
    <main style={{ display: 'grid', placeItems: 'center', height: '100%', fontFamily: 'sans-serif' }}>
      <h1>Tavelmoor</h1>
    </main>
  );
}

async function main(): Promise<void> {
  await initPlatform();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  createRoot(root).render(
    <StrictMode>
      <Placeholder />
    </StrictMode>,
  );
}

void main();
