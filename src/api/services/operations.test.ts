/*
 * Runs one sample call per service operation through a captured transport and checks the request
 * that comes out against the path table and the sample's own record. The first test keeps the
 * sample list equal to the index's exports plus the resource operations, so the two table-driven
 * tests after it reach each of them. Those two run every sample, first signed in and then signed
 * out.
 */
import { apiPaths } from '../paths';
import * as services from './index';
import { operationSamples } from '../../../test/operations';
import { authOf, restoreHttpTransport, sentBy, signedOut, signInEachTest } from '../../../test/testTransport';

signInEachTest();
afterEach(restoreHttpTransport);

// Exported functions that are not operations of their own.
const helpers = ['checkPartnersTerms', 'businessPartnerCodes'];
// Operations whose request lives with its resource in its feature, beside the store it fills.
const resourceOperations = ['getTrackAndTraceEvents'];
// Anonymous, but it takes the bearer token of a signed-in user when there is one.
const bearerWhenSignedIn = ['getTrackAndTraceEvents'];

/**
 * The template is escaped first, so the second replace has to look for the braces with their
 * backslashes. Each {{name}} then stands for one segment: "/agencies/{{id}}" matches
 * "/agencies/42" but not "/agencies/4/2".
 */
const templatePattern = (template: string) =>
  new RegExp(
    `^${template.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\\\{\w+\\\}\\\}/g, '[^/?]+')}$`,
  );

describe('operationSamples', () => {
  it('holds every service function exported by the index and every resource operation, once', () => {
    const exported = Object.entries(services)
      .filter(([name, value]) => typeof value === 'function' && !helpers.includes(name))
      .map(([name]) => name)
      .concat(resourceOperations)
      .sort();
    const names = operationSamples.map((sample) => sample.name);
    // A set drops repeats, so a name listed twice makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(exported);
  });

  it.each(operationSamples.map((sample) => [sample.name, sample] as const))(
    '%s sends its method to its path with the right authentication',
    async (_name, sample) => {
      const { sent, result } = await sentBy(() => sample.run());
      expect(result).toMatchObject({ kind: 'ok' });
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(sample.method);
      expect(sent[0].path).toMatch(templatePattern(apiPaths[sample.operation]));
      expect(authOf(sent[0])).toBe(
        sample.signedIn || bearerWhenSignedIn.includes(sample.name) ? 'bearer' : 'hmac',
      );
    },
  );

  it.each(operationSamples.map((sample) => [sample.name, sample] as const))(
    '%s without a sign-in',
    async (_name, sample) => {
      const { sent, result } = await sentBy(signedOut(() => sample.run()));
      if (sample.signedIn) {
        expect(sent).toHaveLength(0);
        expect(result).toEqual({ kind: 'signed-out' });
      } else {
        // With no user, an operation listed in bearerWhenSignedIn also falls back to hmac.
        expect(sent).toHaveLength(1);
        expect(authOf(sent[0])).toBe('hmac');
      }
    },
  );
});
