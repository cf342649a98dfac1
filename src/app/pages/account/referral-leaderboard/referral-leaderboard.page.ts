import { Component } from '@angular/core';

@Component({
  selector: 'app-referral-leaderboard',
  templateUrl: './referral-leaderboard.page.html',
  standalone: false,
})
export class ReferralLeaderboardPage {}
