/* Predictable ids, counting up over the whole run; tests read the newest from `issuedUuids`. */
let next = 0;
export const issuedUuids: string[] = [];

export const uuid = {
  randomUUID: () => {
    next += 1;
    const id = `00000000-0000-4000-8000-${String(next).padStart(12, '0')}`;
    issuedUuids.push(id);
    return id;
  },
};

export const lastUuid = (): string | undefined => issuedUuids[issuedUuids.length - 1];
