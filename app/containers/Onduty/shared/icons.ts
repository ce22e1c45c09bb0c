/** The pictures of the duty screens' labelled lines. */
export const dutyIcons = {
  room: require('../../../images/HomePageEntry/monitor.png'),
  time: require('../../../images/DatePeriodDrawer/date.png'),
  people: require('../../../images/HomePageEntry/people_manage.png'),
  group: require('../../../images/HomePageEntry/on_duty.png'),
};
