export { MyInvitationCode } from '../invite/MyInvitationCode';
export { MyInviteList } from '../invite/MyInviteList';
export { PointsTaskInvite } from '../invite/PointsTaskInvite';
