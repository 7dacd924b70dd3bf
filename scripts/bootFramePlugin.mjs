// Writes the first screen's frame into index.html (src/app/boot/bootFrame.ts): its style sheet, its markup ahead of
// the app's root, and the inline script that fills it in. In the build, with the font files and each language's
// table and date locale chunks; on the development server, with the font package's own files. The frame's module
// is read through Vite's own module runner, as it reads the app's modules.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const WEIGHTS = ['500', '600', '700'];
const LANGUAGES = { cn: 'zh-cn', es: 'es', fr: 'fr', pt: 'pt-br' };

const frameModule = fileURLToPath(new URL('../src/app/boot/bootFrame.ts', import.meta.url));
const require = createRequire(import.meta.url);

/** The characters of the font package's Latin faces: the frame's faces cover what the app's cover, no more. */
const latinRange = (weight) => {
  const css = readFileSync(require.resolve(`@fontsource/manrope/${weight}.css`), 'utf8');
  const face = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)]
    .map(([, body]) => body)
    .find((body) => body.includes(`manrope-latin-${weight}-normal.woff2`));
  return face && /unicode-range:\s*([^;]+);/.exec(face)?.[1];
};

/** The frame's parts for the page, from the build's outputs (none on the development server). */
export function framePage(frame, { html, outputs, shippingCompany }) {
  const fontFiles = Object.fromEntries(
    WEIGHTS.map((weight) => {
      const built = outputs.find((output) =>
        new RegExp(`manrope-latin-${weight}-normal-[\\w-]+\\.woff2$`).test(output.fileName),
      );
      const file = built
        ? `/${built.fileName}`
        : `/node_modules/@fontsource/manrope/files/manrope-latin-${weight}-normal.woff2`;
      return [weight, { file, range: latinRange(weight) }];
    }),
  );
  const byFile = new Map(outputs.map((output) => [output.fileName, output]));
  const withImports = (output, files) => {
    if (!output || files.includes(`/${output.fileName}`)) return;
    files.push(`/${output.fileName}`);
    for (const file of output.imports ?? []) withImports(byFile.get(file), files);
  };
  const chunkOf = (ending) =>
    outputs.find((output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(ending));
  const preloads = Object.fromEntries(
    Object.entries(LANGUAGES).map(([language, dateLocale]) => {
      const files = [];
      withImports(chunkOf(`/src/i18n/tables/${language}.json`), files);
      withImports(chunkOf(`/dayjs/locale/${dateLocale}.js`), files);
      // What the page names already is on its way.
      return [language, files.filter((file) => !html.includes(`"${file}"`))];
    }),
  );
  // In the build, the page's own script and module preloads are handed to the frame's script, which asks for
  // them once the frame is drawn.
  const app = { preloads: [], firstRoute: [] };
  if (outputs.length) {
    html = html
      .replace(/\s*<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src) => {
        app.entry = src;
        return '';
      })
      .replace(
        /\s*<link rel="modulepreload" crossorigin(?:="")? href="([^"]+)"( data-first-route(?:="")?)?>/g,
        (_tag, href, firstRoute) => {
          (firstRoute ? app.firstRoute : app.preloads).push(href);
          return '';
        },
      );
  }
  return html
    .replace('</head>', `<style>${frame.bootFrameStyle({ shippingCompany, fontFiles })}</style>\n  </head>`)
    .replace(
      '<div id="root">',
      `${frame.bootFrameMarkup({ shippingCompany })}\n    <script>${frame.bootFrameScript({ preloads, app })}</script>\n    <div id="root">`,
    );
}

export function bootFramePlugin(shippingCompany) {
  let frame;
  return {
    name: 'boot-frame',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        // The app's page only: not the sign-in callback's, nor the benchmark's.
        if (context.path !== '/index.html' || !html.includes('<div id="root">')) return html;
        frame ??= (await runnerImport(frameModule, { configFile: false, logLevel: 'silent' })).module;
        const outputs = Object.values(context.bundle ?? {});
        return framePage(frame, { html, outputs, shippingCompany });
      },
    },
  };
}
