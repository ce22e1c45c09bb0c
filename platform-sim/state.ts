import type { CloudToken } from './cloud';
import { randomBytes } from 'node:crypto';

import { seedAlarms, type AlarmRecord } from './fixtures/alarms';
import { areas, type AreaSeed } from './fixtures/areas';
import { qrCodes } from './fixtures/codes';
import { evaluationDetails, examRecords, NEXT_ANSWER, NEXT_RECORD, storedAnswers } from './fixtures/evaluation';
import { dictionaries } from './fixtures/dicts';
import {
  dutyGroups,
  dutyRecordDates,
  dutyRecordUsers,
  type DutyGroupSeed,
  type DutyRecordDateSeed,
  type DutyRecordUserSeed,
} from './fixtures/duty';
import { fireRooms, type FireRoomSeed } from './fixtures/fireRooms';
import { generatedPlaces } from './fixtures/generatedBuildings';
import { fireAuthorities, owners } from './fixtures/owners';
import { generatedPositions, nfcBindings, positionLogs, positions } from './fixtures/patrol';
import { people, type PersonSeed } from './fixtures/people';
import { brands, generatedPushLog, products, pushLogs, type BrandSeed, type ProductSeed, type PushLogSeed } from './fixtures/devices';
import {
  buildings,
  deviceDetails,
  devices,
  floors,
  moreBuildings,
  moreDevices,
  moreFloors,
  type BuildingSeed,
  type DeviceDetailSeed,
  type DeviceSeed,
  type FloorSeed,
} from './fixtures/places';
import { permissionResources } from './fixtures/resources';
import { statistics, type OwnerStatistics } from './fixtures/statistics';
import {
  seedReports,
  seedRisks,
  seedTaskTargets,
  seedTasks,
  type ReportSeed,
  type RiskSeed,
  type TaskSeed,
  type TaskTargetSeed,
} from './fixtures/tasks';
import { generatedPeople } from './fixtures/generatedPeople';
import { personnel, FIRST_CREATED_PERSON_ID } from './fixtures/personnel';
import { FIRST_CREATED_RECORD_ID, records } from './fixtures/records';
import { seedAccounts, type ClientType } from './fixtures/users';
import { messageSummaries, seedMessages, type MessageSeed } from './fixtures/messages';
import { cloneJson, idText, type JsonRecord } from './json';

/** The whole changing state of the stand-in; a reset builds a fresh one. */
export interface Account {
  account: string;
  password: string;
  clientType: ClientType;
  user: JsonRecord;
}

export interface CallRecord {
  method: string;
  path: string;
  /** The header as it arrived; null when it was left out. */
  authorization: string | null;
  /** The parsed body; null when it was empty or not JSON. */
  body: unknown;
  rawBody: string;
  /** The address's query, parsed; empty when it had none. */
  query: Record<string, string>;
}

export type FaultKind = 'envelope' | 'http' | 'broken' | 'drop' | 'hang';

export interface Fault {
  path: string;
  kind: FaultKind;
  /** How many more calls of the path it answers. */
  remaining: number;
  status: number;
  envelope: JsonRecord;
}

/** A file put into the object store. */
export interface StoredObject {
  contentType: string;
  bytes: Buffer;
}

export interface SeedOptions {
  /** How many alarms the unit 青禾科技园区 holds (at least its default seeds). */
  alarmCount?: number;
  /** Every electricity monitor and hydrant pushed this many readings (the chart benchmark); the seeded logs when absent. */
  pushLogCount?: number;
  /** How many generated buildings (five floors each) 青禾科技园区 holds besides its seeds. */
  buildingCount?: number;
  /** How many generated people 青禾科技园区 holds besides its seeds; none when absent. */
  peopleCount?: number;
  /** How many waiting targets "三月设备检查" holds (three by default). */
  taskTargetCount?: number;
  /** How many generated points 青禾科技园区 holds besides its seeds (none by default). */
  positionCount?: number;
  /** The clock the seed reads ("today 08:00"); the real one by default. */
  now?: Date;
  /** How many system messages the guard holds (12 when absent). */
  messageCount?: number;
}

/** A device as the stand-in holds it: its place, its detail fields and, for one added here, its unit. */
export type DeviceRecord = DeviceSeed &
  DeviceDetailSeed & {
    /** the unit of a device added through a create call; seeded ones belong to their building's unit */
    ownerId?: string;
    brandId?: string;
    productId?: string;
    [field: string]: unknown;
  };

export interface SimState {
  accounts: Account[];
  /** token → account */
  sessions: Map<string, Account>;
  owners: JsonRecord[];
  fireAuthorities: JsonRecord[];
  permissionResources: JsonRecord[];
  dictionaries: Record<string, Record<string, string>>;
  buildings: BuildingSeed[];
  floors: FloorSeed[];
  areas: AreaSeed[];
  devices: DeviceRecord[];
  brands: BrandSeed[];
  products: ProductSeed[];
  /** device id → the readings it pushed, in the order pushed */
  pushLogs: Record<string, PushLogSeed[]>;
  /** devices added through the create calls so far */
  createdDevices: number;
  positions: JsonRecord[];
  nfcBindings: { nfcNo: string; positionId: string }[];
  statistics: Record<string, OwnerStatistics>;
  alarms: AlarmRecord[];
  tasks: TaskSeed[];
  taskTargets: TaskTargetSeed[];
  reports: ReportSeed[];
  /** Risks not yet rectified; a rectified one moves to `rectifications`. */
  risks: RiskSeed[];
  rectifications: JsonRecord[];
  fireRooms: FireRoomSeed[];
  /** users of the units beside the demo accounts */
  people: PersonSeed[];
  dutyGroups: DutyGroupSeed[];
  dutyRecordDates: DutyRecordDateSeed[];
  dutyRecordUsers: DutyRecordUserSeed[];
  /** reminders sent through `/duty_record_user/message/notify`, oldest first */
  dutyNotices: { dutyRecordUserId: string; userId: string; by: string }[];
  /** the number part of the next created group's id */
  nextDutyGroup: number;
  /** QR codes by short code; patrol records, oldest first (clock-ins append). */
  qrCodes: JsonRecord[];
  positionLogs: JsonRecord[];
  /** More people of the units, seeded and created through the personnel screens. */
  personnel: JsonRecord[];
  /** Records filed with the fire brigade, oldest first. */
  records: JsonRecord[];
  /** The id the next created person or record gets. */
  nextPersonId: bigint;
  nextRecordId: bigint;
  /** unit id → its evaluation summary */
  evaluationDetails: Record<string, JsonRecord>;
  /** every unit's evaluation history, newest first */
  examRecords: JsonRecord[];
  /** answer id → a stored self-assessment */
  storedAnswers: Record<string, JsonRecord>;
  /** the numbers of the next evaluation record and answer, inside their id blocks */
  nextExamRecord: number;
  nextExamAnswer: number;
  messages: MessageSeed[];
  /** The message centre's summary per account name. */
  messageSummaries: Record<string, JsonRecord>;
  /** object key → file */
  objects: Map<string, StoredObject>;
  faults: Fault[];
  calls: CallRecord[];
  /** Cloud access tokens issued: token → what it is good for. */
  cloudTokens: Map<string, CloudToken>;
}

/** Old calls are dropped beyond this, so a long demo run stays small. */
const MAX_CALLS = 2000;

export function seedState(options: SeedOptions = {}): SimState {
  const generated = generatedPlaces(options.buildingCount ?? 0);
  return {
    accounts: seedAccounts.map(({ account, password, clientType, user }) => ({
      account,
      password,
      clientType,
      user: cloneJson(user),
    })),
    sessions: new Map(),
    owners: cloneJson(owners),
    fireAuthorities: cloneJson(fireAuthorities),
    permissionResources: cloneJson(permissionResources),
    dictionaries: cloneJson(dictionaries),
    buildings: cloneJson([...buildings, ...moreBuildings, ...generated.buildings]),
    floors: cloneJson([...floors, ...moreFloors, ...generated.floors]),
    areas: cloneJson(areas),
    devices: cloneJson([...devices, ...moreDevices].map((device) => ({ ...device, ...deviceDetails[idText(device.id)] }))),
    brands: cloneJson(brands),
    products: cloneJson(products),
    pushLogs: seedPushLogs(options.pushLogCount),
    createdDevices: 0,
    positions: cloneJson([...positions, ...generatedPositions(options.positionCount ?? 0)]),
    nfcBindings: cloneJson(nfcBindings),
    statistics: cloneJson(statistics),
    alarms: cloneJson(seedAlarms(options.alarmCount)),
    tasks: seedTasks(options.now),
    taskTargets: seedTaskTargets(options.taskTargetCount),
    reports: seedReports(),
    risks: seedRisks(),
    rectifications: [],
    fireRooms: cloneJson(fireRooms),
    people: cloneJson(people),
    dutyGroups: cloneJson(dutyGroups),
    dutyRecordDates: cloneJson(dutyRecordDates),
    dutyRecordUsers: cloneJson(dutyRecordUsers),
    dutyNotices: [],
    nextDutyGroup: 50,
    qrCodes: cloneJson(qrCodes),
    personnel: [...cloneJson(personnel), ...generatedPeople(options.peopleCount ?? 0)],
    records: cloneJson(records),
    nextPersonId: BigInt(FIRST_CREATED_PERSON_ID),
    nextRecordId: BigInt(FIRST_CREATED_RECORD_ID),
    positionLogs: cloneJson(positionLogs),
    evaluationDetails: cloneJson(evaluationDetails),
    examRecords: cloneJson(examRecords),
    storedAnswers: cloneJson(storedAnswers),
    nextExamRecord: NEXT_RECORD,
    nextExamAnswer: NEXT_ANSWER,
    messages: cloneJson(seedMessages(options.messageCount)),
    messageSummaries: cloneJson(messageSummaries),
    objects: new Map(),
    faults: [],
    calls: [],
    cloudTokens: new Map(),
  };
}

function seedPushLogs(count: number | undefined): Record<string, PushLogSeed[]> {
  if (count === undefined) return cloneJson(pushLogs);
  const charted = [...devices, ...moreDevices].filter((device) => device.kind === '3' || device.kind === '4');
  return Object.fromEntries(charted.map((device) => [idText(device.id), generatedPushLog(device.kind, count)]));
}

export function findAccount(state: SimState, account: unknown): Account | undefined {
  return typeof account === 'string' ? state.accounts.find((a) => a.account === account) : undefined;
}

export function issueToken(state: SimState, account: Account): string {
  const token = randomBytes(16).toString('hex');
  state.sessions.set(token, account);
  return token;
}

export function sessionAccount(state: SimState, token: string | undefined): Account | undefined {
  return token ? state.sessions.get(token) : undefined;
}

export function findById<T extends { id?: unknown }>(records: T[], id: unknown): T | undefined {
  const digits = idText(id);
  return digits ? records.find((r) => idText(r.id) === digits) : undefined;
}

export function logCall(state: SimState, call: CallRecord): void {
  state.calls.push(call);
  if (state.calls.length > MAX_CALLS) state.calls.splice(0, state.calls.length - MAX_CALLS);
}
