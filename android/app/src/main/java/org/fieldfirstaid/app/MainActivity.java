package org.fieldfirstaid.app;

import android.content.pm.ActivityInfo;
import android.content.res.Configuration;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** Android's own line between phones and tablets: a tablet's shorter side is 600 dp or more. */
    static final int TABLET_SMALLEST_WIDTH_DP = 600;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        holdOrientation(getResources().getConfiguration());
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
    }

    /** The activity handles size changes itself (a foldable opened or closed), so it decides again here. */
    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        holdOrientation(newConfig);
    }

    /** Phones stay upright; tablets turn freely. */
    private void holdOrientation(Configuration config) {
        int wanted = config.smallestScreenWidthDp >= TABLET_SMALLEST_WIDTH_DP
            ? ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED
            : ActivityInfo.SCREEN_ORIENTATION_PORTRAIT;
        if (getRequestedOrientation() != wanted) setRequestedOrientation(wanted);
    }
}
