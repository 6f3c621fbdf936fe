import type { World } from './fixtures/world';

// What a newcomer needs beside the demo user to finish a registration here: the code the
// stand-in "texts" to a new account, an invitation link that opens the app, and the account that
// goes through the Facebook completion form. Read from the seeded world, so they never drift.

export type NewcomerFacts = { signUpCode: string; invitationLink: string; facebookEmail: string };

export function newcomerFacts(world: World, linkBase: string): NewcomerFacts {
  const invitation = world.invitations[0];
  const facebook = world.heldAccounts.find((a) => a.hold === 'facebookOnly');
  return {
    signUpCode: world.newAccountCode,
    invitationLink: invitation
      ? `${linkBase}/?~campaign=setup-password&code=${encodeURIComponent(invitation.code)}`
      : '',
    facebookEmail: facebook?.email ?? '',
  };
}

/** The facts as the stand-in prints them at start-up (`npm start` shows them beside the demo user). */
export function newcomerLines(facts: NewcomerFacts): string[] {
  return [
    `Security code:   ${facts.signUpCode} (confirms every account made by sign-up, invitation or the Facebook form)`,
    `Invitation link: ${facts.invitationLink}`,
    `Facebook test:   ${facts.facebookEmail}, any password (sign-in opens the Facebook completion form)`,
  ];
}
