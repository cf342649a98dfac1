/*
 * Checks the provider list against the ports' exported tokens, so a token without a provider fails
 * the first test at injection. The second test exercises the back-button order on a
 * FakeShellBridge built directly.
 */
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FAKE_PLATFORM_PROVIDERS, FakeDocumentDb, FakeShellBridge } from '.';
import * as ports from '..';

describe('FAKE_PLATFORM_PROVIDERS', () => {
  it('serves every port token, with the fake that tests inject by class', () => {
    TestBed.configureTestingModule({ providers: FAKE_PLATFORM_PROVIDERS });
    const tokens = Object.values(ports).filter(
      (value): value is InjectionToken<unknown> => value instanceof InjectionToken,
    );
    // Guards the loop below, which would pass without checking anything if the filter found no
    // tokens.
    expect(tokens.length).toBeGreaterThanOrEqual(15);
    for (const token of tokens) {
      expect(TestBed.inject(token)).toBeTruthy();
    }
    // toBe compares identity: scripting the fake must affect the very object the port token
    // yields.
    expect(TestBed.inject(ports.SHELL_BRIDGE)).toBe(TestBed.inject(FakeShellBridge));
    expect(TestBed.inject(ports.DOCUMENT_DB)).toBe(TestBed.inject(FakeDocumentDb));
  });

  it('runs the back-button handler of the highest priority, the latest among equals', async () => {
    const shell = new FakeShellBridge();
    const ran: string[] = [];
    shell.onBackButton(1000, () => void ran.push('root'));
    const removePage = shell.onBackButton(1001, () => void ran.push('page'));
    shell.onBackButton(1001, () => void ran.push('modal'));

    // The modal and page handlers tie at 1001 and the modal, registered later, wins. Removing the
    // page handler leaves 1000 and 1001, so the modal runs again.
    await shell.pressBack();
    removePage();
    await shell.pressBack();

    expect(ran).toEqual(['modal', 'modal']);
    expect(shell.backButtonPriorities()).toEqual([1000, 1001]);
  });
});
