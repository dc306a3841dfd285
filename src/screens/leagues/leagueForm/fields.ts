/** What a league form holds, new league or edit alike: the fields as the controls report them. */
export interface LeagueFormFields {
  name: string;
  description: string;
  /** The league's picture address, or a newly picked one's data address; "" for none. */
  image: string;
  /** "secret" (the switch on), "closed", or another value a saved league has. */
  privacy: string;
  /** Ids as the picker reported them. */
  competitions: string[];
}

/** Whether the fields make a league: a name with more than blanks, and a competition. */
export function fieldsComplete(fields: Pick<LeagueFormFields, 'name' | 'competitions'>): boolean {
  return fields.name.trim() !== '' && fields.competitions.length > 0;
}
