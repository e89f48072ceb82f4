/**
 * In-memory state of the stand-in server, seeded with a small demo team.
 * Every start begins from the same seed; nothing is written to disk.
 */
export interface DemoUser {
  id: number;
  phone: string;
  token: string;
  first_name: string;
  last_name: string;
}

export interface DemoTeam {
  id: number;
  name: string;
  owner_id: number;
  player_ids: number[];
}

export interface StoredPhoto {
  type: string;
  bytes: Buffer;
}

export interface ServerState {
  users: DemoUser[];
  teams: DemoTeam[];
  nextId: number;
  /** Storage keys handed out by the presign endpoint; only these may be uploaded. */
  presignedKeys: Set<string>;
  /** Uploaded photos by storage key. */
  uploads: Map<string, StoredPhoto>;
}

export function seedState(): ServerState {
  const users: DemoUser[] = [
    {
      id: 1,
      phone: '+79990000001',
      token: 'demo-token-captain',
      first_name: 'Иван',
      last_name: 'Петров',
    },
    {
      id: 2,
      phone: '+79990000002',
      token: 'demo-token-player',
      first_name: 'Алексей',
      last_name: 'Смирнов',
    },
    {
      id: 3,
      phone: '+79990000003',
      token: 'demo-token-goalie',
      first_name: 'Дмитрий',
      last_name: 'Козлов',
    },
  ];
  return {
    users,
    teams: [{ id: 1, name: 'Северные волки', owner_id: 1, player_ids: users.map((u) => u.id) }],
    nextId: 100,
    presignedKeys: new Set(),
    uploads: new Map(),
  };
}

export function findUserByToken(state: ServerState, token: string): DemoUser | undefined {
  return state.users.find((user) => user.token === token);
}
