import '@ionic/react/css/core.css';
import { startupStages } from './app/boot/stages';
import { yieldToMain } from './config/yieldToMain';

const container = document.getElementById('root')!;

// The UI kit page exists in development only: production builds drop this branch and its chunk.
if (import.meta.env.DEV && window.location.pathname === '/dev/ui') {
  void import('./app/dev/mountDevPage').then(({ mountDevPage }) => mountDevPage(container));
} else {
  // The libraries a stage at a time, each ending its task, then the app's own modules. Not awaited at the top
  // level: a module that awaits there keeps the build from merging chunks.
  void (async () => {
    const stages: unknown[] = [];
    for (const load of startupStages) {
      stages.push(await load());
      await yieldToMain();
    }
    const { mountApp } = await import('./app/mountApp');
    await yieldToMain();
    await mountApp(container);
  })();
}
