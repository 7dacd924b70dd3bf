import Mustache from 'mustache';

type Token = [type: string, value: string, start: number, end: number, children?: Token[]];

const kinds: Readonly<Record<string, string>> = {
  name: 'value',
  '&': 'raw',
  '#': 'section',
  '^': 'inverted',
};

/**
 * The placeholder and section names of a template, each with its kind ("value:city", "raw:url",
 * "section:link"), sorted. Throws on a template that does not parse.
 */
export function templateNames(template: string): string[] {
  const names = new Set<string>();
  const walk = (tokens: Token[]): void => {
    for (const [type, value, , , children] of tokens) {
      const kind = kinds[type];
      if (kind) names.add(`${kind}:${value}`);
      if (children) walk(children);
    }
  };
  walk(Mustache.parse(template) as Token[]);
  return [...names].sort();
}
