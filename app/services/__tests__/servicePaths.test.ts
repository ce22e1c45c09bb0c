/*
 * Runs the functions of the service objects against a table of expected requests. Both request
 * functions of `Servers` are replaced by recorders that push into the shared `posted` list, so
 * nothing is sent and each row compares that list with the one request it expects. Two further
 * tests keep the table complete: one compares the row names with the functions found on the
 * service objects, the other compares `MODULES` with the service files on disk. A new service file
 * therefore needs an entry in `MODULES`, and each function on its object a row.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseJson } from '../../utils/json';
import { Servers } from '../../utils/Servers';
import type { Id } from '../types';
import * as alarmModule from '../alarmService';
import * as buildingModule from '../buildingService';
import * as commonModule from '../commonService';
import * as deviceModule from '../deviceService';
import * as dictModule from '../dictService';
import * as dutyModule from '../dutyService';
import * as examModule from '../examService';
import * as helpModule from '../helpService';
import * as messageModule from '../messageService';
import * as monitorModule from '../monitorService';
import * as ownerModule from '../ownerService';
import * as personModule from '../personService';
import * as positionModule from '../positionService';
import * as qrCodeModule from '../qrCodeService';
import * as recordModule from '../recordService';
import * as reportModule from '../reportService';
import * as taskModule from '../taskService';
import * as userAdminModule from '../userAdminService';
import * as userModule from '../userService';

/*
 * Every service function against the platform's own interface: which service it
 * calls (auth or core), the path and the body. Written from the interface tables,
 * not from the stand-in, so a path mistyped in both cannot pass. A function that
 * sends no record of its own posts no body (the request layer sends "{}").
 */
const MODULES = {
  alarmService: alarmModule,
  buildingService: buildingModule,
  commonService: commonModule,
  deviceService: deviceModule,
  dictService: dictModule,
  dutyService: dutyModule,
  examService: examModule,
  helpService: helpModule,
  messageService: messageModule,
  monitorService: monitorModule,
  ownerService: ownerModule,
  personService: personModule,
  positionService: positionModule,
  qrCodeService: qrCodeModule,
  recordService: recordModule,
  reportService: reportModule,
  taskService: taskModule,
  userAdminService: userAdminModule,
  userService: userModule,
};

/**
 * `auth` stands for `Servers.postAuth` and `core` for `Servers.postCore`. The recorders write the
 * same strings, so a call through the wrong function shows as a mismatch in the first field of the
 * entry.
 */
type Service = 'auth' | 'core';
/**
 * A closure and not a started request: the table is built while the module loads, before
 * `beforeEach` has set the spies. A service called directly in the table would reach the real
 * request functions.
 */
type Call = () => Promise<unknown>;

/**
 * The rows use these bindings, while the completeness test looks up the same names in the module
 * namespaces. The export, the key in `MODULES` and the prefix of the row name therefore have to
 * agree.
 */
const { alarmService } = alarmModule;
const { buildingService } = buildingModule;
const { commonService } = commonModule;
const { deviceService } = deviceModule;
const { dictService } = dictModule;
const { dutyService } = dutyModule;
const { examService } = examModule;
const { helpService } = helpModule;
const { messageService } = messageModule;
const { monitorService } = monitorModule;
const { ownerService } = ownerModule;
const { personService } = personModule;
const { positionService } = positionModule;
const { qrCodeService } = qrCodeModule;
const { recordService } = recordModule;
const { reportService } = reportModule;
const { taskService } = taskModule;
const { userAdminService } = userAdminModule;
const { userService } = userModule;

// An 18-digit id as the platform sends it: it goes into paths and bodies with every digit.
const ALARM_ID = parseJson('145249847023460001');
/**
 * The cast satisfies the typed duty records and changes nothing at run time. Rows with a body
 * expect this same value back; rows with the id in the path expect its digits as text, as in
 * `/duty_group/detail/145249847023530001`.
 */
const DUTY_GROUP_ID = parseJson('145249847023530001') as Id;
/**
 * The recorder stores `undefined` both when a function passes no second argument, as
 * `dutyRecordList` does, and when it passes `undefined` itself, as `dutyDetail` does. This table
 * treats the two alike.
 */
const NO_BODY = undefined;

/**
 * One row is one test, and its name must be the service, a dot and the function, since the
 * completeness test compares these strings. `body` is what must reach `Servers`, which can differ
 * from the argument: `login` puts 'owner' into the path, keeps the spaces of ' pw ' and adds
 * `clientType`; `qrCodeDetail('QR-0001')` wraps its code in a record; `queryPersonList()` takes
 * nothing yet posts `{ status: 'normal' }`. The two report reads by id expect `{}` where other
 * reads by id expect `NO_BODY`. `as never` only switches off the type check of an argument.
 */
const rows: [name: string, call: Call, service: Service, path: string, body: unknown][] = [
  // session services
  ['userService.login', () => userService.login({ loginName: 'guard', loginPwd: ' pw ' }, 'owner'), 'auth', '/user/login/owner', { loginName: 'guard', loginPwd: ' pw ', clientType: 'app' }],
  ['userService.mineInfo', () => userService.mineInfo(), 'auth', '/user/permission_none/my', NO_BODY],
  ['userService.editUserInfo', () => userService.editUserInfo({ id: 11, realName: '王五', mobile: '138' }), 'auth', '/user/modify', { id: 11, realName: '王五', mobile: '138' }],
  // common
  ['commonService.bosConfigGet', () => commonService.bosConfigGet(), 'auth', '/config/bos_sts', NO_BODY],
  ['commonService.menuList', () => commonService.menuList({ type: 1 }), 'auth', '/menu/list', { type: 1 }],
  ['commonService.menus', () => commonService.menus(), 'auth', '/user/permission_none/permission/menu', NO_BODY],
  ['commonService.allResource', () => commonService.allResource(), 'auth', '/user/permission_none/permission/all', NO_BODY],
  ['commonService.brandList', () => commonService.brandList({ type: '3' }), 'core', '/brand/list', { type: '3' }],
  ['commonService.productList', () => commonService.productList({ brandId: 5 }), 'core', '/product/list', { brandId: 5 }],
  // units
  ['ownerService.myOwnerInfo', () => ownerService.myOwnerInfo(), 'core', '/owner/my/detail_info', NO_BODY],
  ['ownerService.fireOwnerInfo', () => ownerService.fireOwnerInfo(), 'core', '/owner_fire/fire/detail', NO_BODY],
  ['ownerService.alarmStatistics', () => ownerService.alarmStatistics(), 'core', '/device_alarm/statistics_count_app', NO_BODY],
  ['ownerService.alarmHandleStatistics', () => ownerService.alarmHandleStatistics(), 'core', '/owner/alarm_handle_statistics', NO_BODY],
  ['ownerService.positionPatrolStatistics', () => ownerService.positionPatrolStatistics(), 'core', '/owner/position_statistics', NO_BODY],
  ['ownerService.deviceCheckStatistics', () => ownerService.deviceCheckStatistics(), 'core', '/owner/device_check_statistics', NO_BODY],
  ['ownerService.ownerDetail', () => ownerService.ownerDetail(7), 'core', '/owner/detail/7', NO_BODY],
  ['ownerService.ownerPage', () => ownerService.ownerPage({ pageNum: 1, pageSize: 15, name: '青禾' }), 'core', '/owner/page', { pageNum: 1, pageSize: 15, name: '青禾' }],
  [
    'ownerService.ownerModify',
    () => ownerService.ownerModify({ id: 9, intro: '简介', fireSafetyManagerMobile: '1', proFireManagerMobile: '2' }),
    'core',
    '/owner/modify',
    { id: 9, intro: '简介', fireSafetyManagerMobile: '1', proFireManagerMobile: '2' },
  ],
  // QR codes and NFC tags
  ['qrCodeService.qrCodeDetail', () => qrCodeService.qrCodeDetail('QR-0001'), 'core', '/qr_code/detail', { code: 'QR-0001' }],
  ['qrCodeService.taskList', () => qrCodeService.taskList({ targetId: 88, status: 2 }), 'core', '/task_target/list_self', { targetId: 88, status: 2 }],
  ['qrCodeService.createBlankQrcode', () => qrCodeService.createBlankQrcode({ count: 2 }), 'core', '/qr_code/blank/create', { count: 2 }],
  ['qrCodeService.qrCodePage', () => qrCodeService.qrCodePage({ pageNum: 1, pageSize: 10 }), 'core', '/qr_code/page', { pageNum: 1, pageSize: 10 }],
  ['qrCodeService.bindQrCode', () => qrCodeService.bindQrCode({ id: 3, type: '2', belongId: 7 }), 'core', '/qr_code/modify', { id: 3, type: '2', belongId: 7 }],
  ['qrCodeService.bindNfc', () => qrCodeService.bindNfc({ id: 7, nfcNo: '04A1B2' }), 'core', '/position/updateNfc', { id: 7, nfcNo: '04A1B2' }],
  ['qrCodeService.nfcDetail', () => qrCodeService.nfcDetail('04A1B2'), 'core', '/position/getPositionByNfcNo', { nfcNo: '04A1B2' }],
  // users
  ['userAdminService.userPage', () => userAdminService.userPage({ pageNum: 1, pageSize: 15, position: 2 } as never), 'auth', '/user/page', { pageNum: 1, pageSize: 15, position: 2 }],
  ['userAdminService.modifyPwd', () => userAdminService.modifyPwd({ oldLoginPwd: 'a', newLoginPwd: 'b' }), 'auth', '/user/modify_pwd', { oldLoginPwd: 'a', newLoginPwd: 'b' }],
  // buildings and floors
  ['buildingService.buildingList', () => buildingService.buildingList(), 'core', '/build/list', NO_BODY],
  ['buildingService.buildList', () => buildingService.buildList(), 'core', '/build/list', NO_BODY],
  ['buildingService.buildPage', () => buildingService.buildPage({ pageNum: 1, pageSize: 10, fireLevel: 1 } as never), 'core', '/build/page', { pageNum: 1, pageSize: 10, fireLevel: 1 }],
  ['buildingService.floorList', () => buildingService.floorList({ buildId: 3 }), 'core', '/floor_plan/list', { buildId: 3 }],
  ['buildingService.buildDetail', () => buildingService.buildDetail(3), 'core', '/build/detail/3', NO_BODY],
  ['buildingService.floorDetail', () => buildingService.floorDetail(4), 'core', '/floor_plan/detail/4', NO_BODY],
  ['buildingService.areaList', () => buildingService.areaList({ floorId: 4 }), 'core', '/area/list', { floorId: 4 }],
  ['buildingService.floorTypeCount', () => buildingService.floorTypeCount({ id: 4 }), 'core', '/device/floor/type_count', { id: 4 }],
  // dictionaries
  ['dictService.getAlias', () => dictService.getAlias(['device.kind', 'user.position']), 'auth', '/dict/permission_none/list', { keyList: ['device.kind', 'user.position'] }],
  ['dictService.getSingleAlias', () => dictService.getSingleAlias('device.kind'), 'auth', '/dict/permission_none/name', { key: 'device.kind' }],
  // alarms
  [
    'alarmService.alarmForPage',
    () => alarmService.alarmForPage({ pageNum: 1, pageSize: 10, type: 1, createTimeEnd: '2025-03-20 23:59:59' } as never),
    'core',
    '/device_alarm/page',
    { pageNum: 1, pageSize: 10, type: 1, createTimeEnd: '2025-03-20 23:59:59' },
  ],
  ['alarmService.alarmDetail', () => alarmService.alarmDetail(ALARM_ID), 'core', '/device_alarm/detail/145249847023460001', NO_BODY],
  [
    'alarmService.handleAlarm',
    () => alarmService.handleAlarm({ id: ALARM_ID, handleAlarmStyle: 2, finishTime: '1742480000000' } as never),
    'core',
    '/device_alarm/handle',
    { id: ALARM_ID, handleAlarmStyle: 2, finishTime: '1742480000000' },
  ],
  ['alarmService.alarmDetailOSS', () => alarmService.alarmDetailOSS(ALARM_ID), 'core', '/device_alarm/detail_oss/145249847023460001', NO_BODY],
  // devices
  ...deviceRows(),
  // fire-control rooms
  [
    'monitorService.fireRoomPageList',
    () => monitorService.fireRoomPageList({ pageNum: 2, pageSize: 5, name: '控制室' }),
    'core',
    '/fire_room/page',
    { pageNum: 2, pageSize: 5, name: '控制室' },
  ],
  // neighbours' services the core calls
  ['dutyService.fireRoomList', () => dutyService.fireRoomList({ pageNum: 1, pageSize: 100 }), 'core', '/fire_room/list', { pageNum: 1, pageSize: 100 }],
  // duty
  ['dutyService.dutyPage', () => dutyService.dutyPage({ pageNum: 2, pageSize: 10 }), 'core', '/duty_group/page', { pageNum: 2, pageSize: 10 }],
  ['dutyService.dutyUserAndGroupNum', () => dutyService.dutyUserAndGroupNum(), 'core', '/duty_group/duty_user_num', NO_BODY],
  ['dutyService.dutyRecordPage', () => dutyService.dutyRecordPage({ pageNum: 1, pageSize: 10, dutyGroupId: DUTY_GROUP_ID }), 'core', '/duty_record_date/page', { pageNum: 1, pageSize: 10, dutyGroupId: DUTY_GROUP_ID }],
  ['dutyService.dutyRecordList', () => dutyService.dutyRecordList(), 'core', '/duty_record_date/list_by_token', NO_BODY],
  [
    'dutyService.addDutyGroup',
    () => dutyService.addDutyGroup({ fireRoomId: 5, startTime: '08:00', endTime: '16:00', dutyUser: [DUTY_GROUP_ID] }),
    'core',
    '/duty_group/create',
    { fireRoomId: 5, startTime: '08:00', endTime: '16:00', dutyUser: [DUTY_GROUP_ID] },
  ],
  ['dutyService.fireRoomPage', () => dutyService.fireRoomPage({ pageNum: 1, pageSize: 10 }), 'core', '/fire_room/page', { pageNum: 1, pageSize: 10 }],
  ['dutyService.recordList', () => dutyService.recordList(), 'core', '/duty_group/list', NO_BODY],
  ['dutyService.dutyDetail', () => dutyService.dutyDetail(DUTY_GROUP_ID), 'core', '/duty_group/detail/145249847023530001', NO_BODY],
  ['dutyService.dutyGroupAble', () => dutyService.dutyGroupAble(DUTY_GROUP_ID), 'core', '/duty_group/able/145249847023530001', NO_BODY],
  [
    'dutyService.modifyDutyGroup',
    () => dutyService.modifyDutyGroup({ id: DUTY_GROUP_ID, advanceStartTime: '09:00', advanceEndTime: '20:00', advanceDutyUser: [] }),
    'core',
    '/duty_group/modify',
    { id: DUTY_GROUP_ID, advanceStartTime: '09:00', advanceEndTime: '20:00', advanceDutyUser: [] },
  ],
  ['dutyService.deleteDutyGroup', () => dutyService.deleteDutyGroup(DUTY_GROUP_ID), 'core', '/duty_group/remove/145249847023530001', NO_BODY],
  ['dutyService.notify', () => dutyService.notify({ dutyRecordUserId: 9 }), 'core', '/duty_record_user/message/notify', { dutyRecordUserId: 9 }],
  ['dutyService.recordDetail', () => dutyService.recordDetail(3), 'core', '/duty_record/detail/3', NO_BODY],
  ['dutyService.onDuty', () => dutyService.onDuty({ dutyRecordDateId: 4 }), 'core', '/duty_record_user/on', { dutyRecordDateId: 4 }],
  ['dutyService.offDuty', () => dutyService.offDuty({ dutyRecordDateId: 4 }), 'core', '/duty_record_user/off', { dutyRecordDateId: 4 }],
  ['positionService.positionDetail', () => positionService.positionDetail(ALARM_ID), 'core', '/position/detail/145249847023460001', NO_BODY],
  // patrols
  ['positionService.patrolStatistics', () => positionService.patrolStatistics(), 'core', '/position_log/current_statistics', NO_BODY],
  ['positionService.patrolList', () => positionService.patrolList({ pageNum: 1, pageSize: 5, type: 1 }), 'core', '/position/page_app', { pageNum: 1, pageSize: 5, type: 1 }],
  ['positionService.positionLogs', () => positionService.positionLogs({ pageNum: 1, pageSize: 10, statusList: ['2', '3'], positionId: 7 }), 'core', '/position_log/page', { pageNum: 1, pageSize: 10, statusList: ['2', '3'], positionId: 7 }],
  ['positionService.checkPositionNormal', () => positionService.checkPositionNormal(ALARM_ID), 'core', '/position/clock/normal', { positionId: ALARM_ID }],
  ['positionService.checkPositionAbnormal', () => positionService.checkPositionAbnormal({ images: ['a.png'], expInstructions: '门坏', positionId: 7 }), 'core', '/position/clock/exception', { images: ['a.png'], expInstructions: '门坏', positionId: 7 }],
  ['positionService.searchPositionList', () => positionService.searchPositionList({ pageNum: 1, pageSize: 15, name: '大厅' }), 'core', '/position/page', { pageNum: 1, pageSize: 15, name: '大厅' }],
  // inspection tasks and reports
  ['taskService.taskPageList', () => taskService.taskPageList({ pageNum: 1, pageSize: 100, resType: 2 } as never), 'core', '/task/page', { pageNum: 1, pageSize: 100, resType: 2 }],
  ['taskService.taskTargetList', () => taskService.taskTargetList({ taskId: 7, status: 1, targetTypeList: [3] } as never), 'core', '/task_target/list', { taskId: 7, status: 1, targetTypeList: [3] }],
  ['taskService.claimTask', () => taskService.claimTask({ idList: ['8'], taskId: 7 }), 'core', '/task_target/claim', { idList: ['8'], taskId: 7 }],
  ['reportService.queryTemplateById', () => reportService.queryTemplateById(ALARM_ID), 'core', '/report_template/detail/145249847023460001', {}],
  ['reportService.queryReportDetail', () => reportService.queryReportDetail(ALARM_ID), 'core', '/report/detail/145249847023460001', {}],
  ['reportService.reportQuestionAnswer', () => reportService.reportQuestionAnswer({ questionAnswerList: [{ id: 1, answer: '好' }] } as never), 'core', '/report/question/answer', { questionAnswerList: [{ id: 1, answer: '好' }] }],
  ['reportService.qeustionRectifie', () => reportService.qeustionRectifie({ id: 1, rectifier: null, rectifieDesc: '已修', rectifieAttachList: ['a.png'] } as never), 'core', '/report/question/rectifie', { id: 1, rectifier: null, rectifieDesc: '已修', rectifieAttachList: ['a.png'] }],
  ['reportService.riskList', () => reportService.riskList({ id: 7 }), 'core', '/report/question/risk/list', { id: 7 }],
  // the unit's people
  ['personService.queryPersonList', () => personService.queryPersonList(), 'auth', '/user/list', { status: 'normal' }],
  ['personService.create', () => personService.create({ loginName: 'a', loginPwd: 'p' }), 'auth', '/user/create', { loginName: 'a', loginPwd: 'p' }],
  ['personService.update', () => personService.update({ id: ALARM_ID as never, mobile: '1' }), 'auth', '/user/modify', { id: ALARM_ID, mobile: '1' }],
  ['personService.remove', () => personService.remove(ALARM_ID), 'auth', '/user/remove/145249847023460001', NO_BODY],
  ['personService.queryInfo', () => personService.queryInfo(ALARM_ID), 'auth', '/user/detail/145249847023460001', NO_BODY],
  // records filed with the fire brigade
  ['recordService.recordPage', () => recordService.recordPage({ pageNum: 1, pageSize: 10, type: '1', status: '' }), 'core', '/record/page', { pageNum: 1, pageSize: 10, type: '1', status: '' }],
  ['recordService.submitRecore', () => recordService.submitRecore({ note: 'n', attachList: ['a'] }), 'core', '/record/submit', { note: 'n', attachList: ['a'] }],
  ['recordService.submitFireRecord', () => recordService.submitFireRecord({ note: 'n', fireBrigade: '1' }), 'core', '/record/submit_fire', { note: 'n', fireBrigade: '1' }],
  ['recordService.recordDetail', () => recordService.recordDetail(ALARM_ID), 'core', '/record/info/145249847023460001', NO_BODY],
  // evaluations
  ['examService.detailById', () => examService.detailById(ALARM_ID), 'core', '/owner/exam/detail/145249847023460001', NO_BODY],
  ['examService.create', () => examService.create({ fireOwnerId: ALARM_ID as Id, ownerId: 7, face: 3 }), 'core', '/exam_fire/create', { fireOwnerId: ALARM_ID, ownerId: 7, face: 3 }],
  [
    'examService.pageList',
    () => examService.pageList({ ownerId: 7, face: null, type: '2', createTimeStart: null, createTimeEnd: null, pageNum: 1, pageSize: 5 }),
    'core',
    '/owner_exam/exam_record/page',
    { ownerId: 7, face: null, type: '2', createTimeStart: null, createTimeEnd: null, pageNum: 1, pageSize: 5 },
  ],
  ['examService.recoderDetailById', () => examService.recoderDetailById(ALARM_ID), 'core', '/exam_anwser/detail/145249847023460001', NO_BODY],
  ['examService.questionList', () => examService.questionList(), 'core', '/exam_question/bind/list', NO_BODY],
  ['examService.scoreLevel', () => examService.scoreLevel(), 'core', '/exam_question/bind/snapshot', NO_BODY],
  [
    'examService.commitAnswer',
    () => examService.commitAnswer({ group: [{ id: 1, question: [{ id: 2, index: 0, tags: ['甲'] }] }] }),
    'core',
    '/exam_anwser/create',
    { group: [{ id: 1, question: [{ id: 2, index: 0, tags: ['甲'] }] }] },
  ],
  ['examService.fireNotice', () => examService.fireNotice({ target: 2, type: 3, status: 2 }), 'core', '/fire_notice/list', { target: 2, type: 3, status: 2 }],
  ['messageService.newMessage', () => messageService.newMessage(), 'core', '/message/my_center', NO_BODY],
  ['messageService.querySystemMessage', () => messageService.querySystemMessage({ pageNum: 2, pageSize: 5 }), 'core', '/message/my_system/page', { pageNum: 2, pageSize: 5 }],
  ['messageService.queryInspectMessage', () => messageService.queryInspectMessage({ pageNum: 1, pageSize: 5 }), 'core', '/message/my_examine/page', { pageNum: 1, pageSize: 5 }],
  ['messageService.queryAlarmMessage', () => messageService.queryAlarmMessage({ pageNum: 1, pageSize: 5 }), 'core', '/message/my_alarm/page', { pageNum: 1, pageSize: 5 }],
  ['messageService.queryOnDutyMessage', () => messageService.queryOnDutyMessage({ pageNum: 1, pageSize: 5 }), 'core', '/message/my_duty/page', { pageNum: 1, pageSize: 5 }],
  ['messageService.queryReportMessage', () => messageService.queryReportMessage({ pageNum: 1, pageSize: 5 }), 'core', '/message/my_record/page', { pageNum: 1, pageSize: 5 }],
  ['helpService.helpList', () => helpService.helpList(), 'core', '/help/list', NO_BODY],
];

/** The device table: a page, the details by id (no body), the push log and the creates (their body as given). */
function deviceRows(): [string, Call, Service, string, unknown][] {
  // These constants are local because `rows` calls this function while the module loads. The
  // function is hoisted, but a module-level `const` written below `rows` would not be initialised
  // yet, and reading it would throw. `NO_BODY` can be used here because it stands above `rows`.
  const DEVICE_ID = parseJson('145249847023430001');
  // Serves as the argument and as the expected body, since `deviceList` forwards the query as it
  // is; `kind` stays the string '3'.
  const page = { pageNum: 1, pageSize: 10, kind: '3', name: '烟' };
  // One record serves all of `withBody`, the page reads included, because the rows check
  // forwarding and not which fields an endpoint takes. `floorPlanX` is the string '25.00', which
  // would lose its zeros if it were turned into a number on the way.
  const create = { name: '摄像头', buildId: DEVICE_ID, floorPlanX: '25.00' };
  // The keys are typed by the service itself, so a function renamed there is a type error here.
  // Each path ends in a slash because the id is appended without a separator.
  const byId: [keyof typeof deviceService, string][] = [
    ['deviceDetail', '/device/detail/'],
    ['fireHostChildDetail', '/device_fire_host_child/detail/'],
    ['fireHostDetail', '/device_fire_host/detail/'],
    ['smartSmokeDetail', '/device_smart_smoke/detail/'],
    ['wisdomElectricityDetail', '/device_wisdom_electricity/detail/'],
    ['wisdomElectricityCurrentStatistics', '/device_wisdom_electricity/current_statistics/'],
    ['outdoorFireHydrantDetail', '/device_outdoor_fire_hydrant/detail/'],
    ['cameraDetail', '/device_camera/detail/'],
    ['transmissionDetail', '/device_transmission/detail/'],
  ];
  // These paths are complete and get nothing appended. The first three read pages, but share the
  // list with the creates because all of them pass on the record they are given.
  const withBody: [keyof typeof deviceService, string][] = [
    ['deviceFireHostList', '/device_fire_host/page'],
    ['deviceSmartSmokeList', '/device_smart_smoke/page'],
    ['deviceWisdomElectricityList', '/device_wisdom_electricity/page'],
    ['smartSmokeCreate', '/device_smart_smoke/create'],
    ['wisdomElectricityCreate', '/device_wisdom_electricity/create'],
    ['outdoorFireHydrantCreate', '/device_outdoor_fire_hydrant/create'],
    ['cameraCreate', '/device_camera/create'],
    ['transmissionCreate', '/device_transmission/create'],
  ];
  // The two calls written out have a shape of their own; the rest come from the lists.
  // `['cameraDetail', '/device_camera/detail/']` becomes the name `deviceService.cameraDetail`, a
  // call with `DEVICE_ID` and the path `/device_camera/detail/145249847023430001`. The digits are
  // typed out, not taken from `DEVICE_ID`, so one lost in parsing fails the row. The return type
  // on each callback keeps the result a tuple instead of an array of mixed values, and the inner
  // casts give functions of differing signatures one callable form.
  return [
    ['deviceService.deviceList', () => deviceService.deviceList(page), 'core', '/device/page', page],
    [
      'deviceService.outdoorFireHydrantWaterPressure',
      () => deviceService.outdoorFireHydrantWaterPressure(DEVICE_ID),
      'core',
      '/device_data_push_log/list',
      { deviceId: DEVICE_ID },
    ],
    ...byId.map(([name, path]): [string, Call, Service, string, unknown] => [
      `deviceService.${name}`,
      () => (deviceService[name] as (id: unknown) => Promise<unknown>)(DEVICE_ID),
      'core',
      `${path}145249847023430001`,
      NO_BODY,
    ]),
    ...withBody.map(([name, path]): [string, Call, Service, string, unknown] => [
      `deviceService.${name}`,
      () => (deviceService[name] as (body: unknown) => Promise<unknown>)(create),
      'core',
      path,
      create,
    ]),
  ];
}

/**
 * Entries stand in the order the requests were made, so a function that posts twice leaves two
 * entries and does not match a row's single one.
 */
let posted: [Service, string, unknown][];

beforeEach(() => {
  // Without a fresh array the second row would still find the first row's request in the list.
  posted = [];
  // The service name is fixed when the spy is set; the inner function then runs for each request.
  // The rest parameter accepts calls with and without a body, and only the first value after the
  // path is recorded.
  const record = (service: Service) => async (path: string, ...body: unknown[]) => {
    posted.push([service, path, body[0]]);
    // A fixed answer lets the table test see that each service function hands the result of its
    // request back to the caller.
    return 'Success';
  };
  // Both functions are replaced although a row expects only one, so a call to the wrong service is
  // recorded and compared instead of going out. `as never` fits the loosely typed recorder to the
  // signature of the spied function.
  jest.spyOn(Servers, 'postAuth').mockImplementation(record('auth') as never);
  jest.spyOn(Servers, 'postCore').mockImplementation(record('core') as never);
});

afterEach(() => jest.restoreAllMocks());

describe('service paths and bodies', () => {
  it.each(rows)('%s posts to %s %s', async (_name, call, service, path, body) => {
    // Awaited before `posted` is read, so a function that does other asynchronous work first has
    // made its request by then. A rejection fails here too.
    await expect(call()).resolves.toBe('Success');
    // For `buildDetail(3)` the list must be exactly `[['core', '/build/detail/3', undefined]]`.
    // `toEqual` compares content, so a copied body passes, and a field set to `undefined` counts
    // the same as one left out.
    expect(posted).toEqual([[service, path, body]]);
  });

  it('has a row for every function of every service table', () => {
    // The names are read from the loaded modules, not kept by hand: the entry `buildingService`
    // and its key `floorList` give `buildingService.floorList`. Functions exported beside the
    // object, such as `getAlias` of the dictionary module, are not looked at; the one on
    // `dictService` is.
    const functions = Object.entries(MODULES).flatMap(([table, module]) => {
      // Relies on the service object being exported under its key in `MODULES`; otherwise this is
      // `undefined` and `Object.keys` below throws.
      const exported = (module as Record<string, unknown>)[table] as Record<string, unknown>;
      return Object.keys(exported)
        .filter((key) => typeof exported[key] === 'function')
        .map((key) => `${table}.${key}`);
    });
    // Sorting both sides leaves the rows free to be grouped by subject. Repeated names are not
    // merged, so a second row for one function fails as well as a missing row or one whose
    // function is gone.
    expect(rows.map(([name]) => name).sort()).toEqual(functions.sort());
  });

  it('knows every service module', () => {
    // `__dirname` is the test folder, so '..' is the services folder, read one level deep. The
    // pattern is tied to the end of the name: `alarmService.ts` matches, while
    // `alarmService.test.ts` or `types.ts` would not.
    const files = readdirSync(join(__dirname, '..')).filter((file) => /Service\.ts$/.test(file));
    // The test above walks only the modules listed in `MODULES`, so a service file left out of it
    // would be noticed here alone. Cutting the ending turns `alarmService.ts` into the form of the
    // keys.
    expect(files.map((file) => file.replace(/\.ts$/, '')).sort()).toEqual(Object.keys(MODULES).sort());
  });
});
